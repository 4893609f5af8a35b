/*
 * Lists the report's document templates with a badge for each, a total in the heading and the
 * number of attached photos at the foot. Each row works out its own state through completenessOf,
 * whereas the heading uses the `complete` count handed down by the parent. The two agree only as
 * long as the parent counts by the same rule over the same templates.
 */
import { StyleSheet, View } from 'react-native';

import { completenessOf } from '@/reports/completeness/templateCards';
import type { DocumentValues } from '@/reports/documents/documentValues';
import type { DocumentTemplate, PhotoRapport } from '@/services/api/types';
import { glyphFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { Badge, useBadgeColors } from './DocumentBadge';
import { cardCounter, photosAttached, recapBadge } from './editorTexts';

type Props = {
  templates: readonly DocumentTemplate[];
  values: DocumentValues;
  /**
   * The whole list: counted as it is at the foot and passed unfiltered to each row.
   */
  photos: readonly PhotoRapport[];
  /**
   * A number of templates, not a flag; it is compared with templates.length.
   */
  complete: number;
  accentColor: string;
  isRenvoye: boolean;
};

const TemplateRow = ({
  template,
  values,
  photos,
  accentColor,
  isRenvoye,
  first,
}: Omit<Props, 'templates' | 'complete'> & { template: DocumentTemplate; first: boolean }) => {
  const { Colors, isDark } = useTheme();
  // One result feeds the tick, the counter and the badge, so a row cannot contradict itself.
  const result = completenessOf(template, values, photos);
  const done = result.isComplete;
  // Only the colours tell a returned report's complete row from another one, since both read
  // COMPLET. The 'modifie' kind is not used here: a document that was complete as stored and no
  // longer is shows as INCOMPLET.
  const badge = useBadgeColors(
    done ? (isRenvoye ? 'complet-renvoi' : 'complet') : 'a-remplir',
    accentColor,
  );
  // The border separates rows, so the first one goes without; React Native ignores the `false`
  // left in the style array.
  return (
    <View style={[styles.row, !first && { borderTopWidth: 1, borderTopColor: Colors.border }]}>
      <View
        style={[styles.tile, { backgroundColor: done ? `${accentColor}18` : Colors.bgCardAlt }]}
      >
        <Icon
          name={done ? 'checkmark-circle' : 'ellipse-outline'}
          size={18}
          color={done ? glyphFor(accentColor, isDark) : Colors.textMuted}
        />
      </View>
      <View style={styles.rowText}>
        <AppText style={[styles.name, { color: Colors.text }]}>{template.nom}</AppText>
        <AppText style={[styles.counter, { color: Colors.textSecondary }]}>
          {cardCounter(result)}
        </AppText>
      </View>
      <Badge text={done ? 'COMPLET' : 'INCOMPLET'} {...badge} />
    </View>
  );
};

export const RecapDocuments = (props: Props) => {
  const { Colors } = useTheme();
  const { templates, complete, accentColor, photos } = props;
  // The length test matters for an empty list, where 0 === 0 would give "0/0 complet" the colours
  // of a finished set. With 2 of 3 complete, the badge also keeps the 'a-remplir' colours.
  const all = templates.length > 0 && complete === templates.length;
  const badge = useBadgeColors(all ? 'complet' : 'a-remplir', accentColor);
  // The spread also carries `templates` and `complete`, which TemplateRow does not read. It comes
  // after `template` and `first`, so a prop of either name added to Props would override them.
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      <View style={styles.head}>
        <Icon name="folder-outline" size={18} color={Colors.text} />
        <AppText style={[styles.title, { color: Colors.text }]}>Documents</AppText>
        <Badge text={recapBadge(complete, templates.length)} {...badge} />
      </View>
      {templates.length === 0 ? (
        <AppText style={[styles.none, { color: Colors.textMuted }]}>Aucun document requis</AppText>
      ) : (
        templates.map((template, index) => (
          <TemplateRow key={template.id} template={template} first={index === 0} {...props} />
        ))
      )}
      {photos.length > 0 ? (
        <View style={[styles.photos, { borderTopColor: Colors.border }]}>
          <Icon name="images-outline" size={16} color={Colors.textSecondary} />
          <AppText style={[styles.counter, { color: Colors.textSecondary }]}>
            {photosAttached(photos.length)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.lg, padding: 16, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  title: { flex: 1, fontSize: 15, fontWeight: '700' },
  none: { fontSize: 13, fontStyle: 'italic' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  tile: {
    width: 32,
    height: 32,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
  name: { fontSize: 13, fontWeight: '600' },
  counter: { fontSize: 11 },
  photos: { flexDirection: 'row', alignItems: 'center', gap: 8, borderTopWidth: 1, paddingTop: 10 },
});
