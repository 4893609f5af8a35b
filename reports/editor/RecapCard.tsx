/*
 * Draws the read-only identity card of the recap from the form it is given. Empty fields are
 * handled one by one: the name becomes a dash and its tile a question mark, while the address and
 * the contact rows disappear. The accent colour is used at full strength on the strip, as a pale
 * tint behind the initial, and through inkFor for the initial itself.
 */
import { StyleSheet, View } from 'react-native';

import { initialOf } from '@/reports/list/listRules';
import { inkFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';

import type { EditorForm } from './editorValues';

const Row = ({ icon, label, value }: { icon: IconName; label: string; value: string }) => {
  // Called before the empty check so that the hook still runs when a value goes from empty to
  // filled between two renders.
  const { Colors } = useTheme();
  // Only the exact empty string hides the row; a value made of spaces keeps its icon and label.
  if (value === '') return null;
  return (
    <View style={styles.row}>
      <Icon name={icon} size={16} color={Colors.primary} />
      <View style={styles.rowText}>
        <AppText style={[styles.rowLabel, { color: Colors.textMuted }]}>{label}</AppText>
        <AppText style={[styles.rowValue, { color: Colors.text }]}>{value}</AppText>
      </View>
    </View>
  );
};

/** The form as edited, not the report as stored. */
export const RecapCard = ({ form, accentColor }: { form: EditorForm; accentColor: string }) => {
  const { Colors, isDark } = useTheme();
  // The tile tint appends two hex digits of alpha to the accent: 18 is 24 out of 255, about 9%
  // opacity. This works only while accentColor is a six-digit hex colour; a named or rgb() colour
  // would become an invalid string.
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      <View style={[styles.strip, { backgroundColor: accentColor }]} />
      <View style={styles.inner}>
        <View style={styles.identity}>
          <View style={[styles.tile, { backgroundColor: `${accentColor}18` }]}>
            <AppText style={[styles.initial, { color: inkFor(accentColor, isDark) }]}>
              {initialOf(form.nomResto)}
            </AppText>
          </View>
          <View style={styles.rowText}>
            <AppText style={[styles.name, { color: Colors.text }]}>{form.nomResto || '—'}</AppText>
            {form.adresse !== '' ? (
              <View style={styles.address}>
                <Icon name="location-outline" size={13} color={Colors.textSecondary} />
                <AppText style={[styles.addressText, { color: Colors.textSecondary }]}>
                  {form.adresse}
                </AppText>
              </View>
            ) : null}
          </View>
        </View>
        <View style={[styles.separator, { backgroundColor: Colors.border }]} />
        <Row icon="call-outline" label="Téléphone" value={form.telephone} />
        <Row icon="mail-outline" label="Email" value={form.email} />
        <Row icon="document-text-outline" label="Objet" value={form.objetProspection} />
      </View>
    </View>
  );
};

/**
 * `overflow: 'hidden'` clips the square strip to the card's rounded corners. The flex on
 * addressText makes a long address wrap beside its pin.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.lg, overflow: 'hidden' },
  strip: { height: 4 },
  inner: { padding: 16, gap: 12 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 20, fontWeight: '800' },
  name: { fontSize: 16, fontWeight: '700' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  addressText: { flex: 1, fontSize: 12 },
  separator: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rowText: { flex: 1 },
  rowLabel: { fontSize: 10, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
  rowValue: { fontSize: 14 },
});
