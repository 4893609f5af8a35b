/*
 * Shows the prospect's details as typed in the wizard form, for reading only. The head holds a
 * square with the name's initial, the name and the address; below the divider, InfoRow draws the
 * telephone, then the e-mail and the purpose. Optional texts that are empty take no space, while
 * the name and telephone are drawn whatever they hold.
 */
import { Icon, type IconName } from '@/ui/Icon';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

import type { RapportForm } from './rapportForm';
import { nameInitial } from './summaryTexts';

/**
 * Typing the icon prop with this makes an unknown icon name a compile error at each InfoRow use.
 */
type Glyph = IconName;

/**
 * Draws its caption even when value is empty, so the caller has to leave the row out for a missing
 * optional text.
 */
const InfoRow = ({ icon, caption, value }: { icon: Glyph; caption: string; value: string }) => {
  const { Colors } = useTheme();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={18} color={Colors.textSecondary} />
      <View style={styles.rowText}>
        <AppText style={[styles.caption, { color: Colors.textMuted }]}>{caption}</AppText>
        <AppText style={[styles.value, { color: Colors.text }]}>{value}</AppText>
      </View>
    </View>
  );
};

/**
 * The optional texts are compared with '' exactly, without trimming: an e-mail of one blank still
 * gets its row, in line with buildRapportBody, which sends such a text too.
 */
export const ProspectCard = ({ form }: { form: RapportForm }) => {
  const { Colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      <View style={styles.head}>
        <View style={[styles.square, { backgroundColor: Colors.primaryLight }]}>
          <AppText style={[styles.initial, { color: Colors.primary }]}>
            {nameInitial(form.nomResto)}
          </AppText>
        </View>
        <View style={styles.rowText}>
          <AppText style={[styles.name, { color: Colors.text }]}>{form.nomResto}</AppText>
          {form.adresse !== '' ? (
            <View style={styles.address}>
              <Icon name="location-outline" size={14} color={Colors.textSecondary} />
              <AppText
                numberOfLines={1}
                style={[styles.addressText, { color: Colors.textSecondary }]}
              >
                {form.adresse}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.border }]} />
      <InfoRow icon="call-outline" caption="Téléphone" value={form.telephone} />
      {form.email !== '' ? (
        <InfoRow icon="mail-outline" caption="Email" value={form.email} />
      ) : null}
      {form.objetProspection !== '' ? (
        <InfoRow icon="document-text-outline" caption="Objet" value={form.objetProspection} />
      ) : null}
    </View>
  );
};

/**
 * rowText is shared by the head and by InfoRow, so a change to it moves both; its flex: 1 gives
 * the text the width left beside the square or icon. The address needs its own flex: 1 to be cut
 * to one line within that width. The captions are put in capitals by the style alone, their
 * strings stay in mixed case.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.lg, padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: {
    width: 48,
    height: 48,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 20, fontWeight: '800' },
  name: { fontSize: 17, fontWeight: '700' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  addressText: { flex: 1, fontSize: 13 },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1 },
  caption: { fontSize: 11, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
  value: { fontSize: 14 },
});
