/*
 * Draws the document part of the wizard's summary: a heading with a counter pill, one row per
 * template and a line for the added photos. Each render derives everything from docs and the
 * theme, with no state kept here. Progress is worked out once per template, and the pill and the
 * rows both read that result, so the count cannot disagree with the badges.
 */
import { Icon } from '@/ui/Icon';
import { StyleSheet, View } from 'react-native';

import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

import { allComplete, completeCounter, photosAddedLine } from './summaryTexts';
import { TemplateRow } from './TemplateRow';
import { type WizardDocuments, templateProgress } from './wizardDocuments';

export const DocumentsCard = ({ docs }: { docs: WizardDocuments }) => {
  const { Colors, isDark } = useTheme();
  // The template stays paired with its progress because the rows below need its id and nom as
  // well.
  const rows = docs.templates.map((template) => ({
    template,
    progress: templateProgress(template, docs),
  }));
  // With three templates of which two are complete, this is 2 and the pill's text is built from 2
  // and 3.
  const complete = rows.filter((row) => row.progress.isComplete).length;
  // An empty list reaches allComplete as 0 and 0, so that helper decides how the pill looks when
  // no document is required. The flag picks both the background and the ink of the pill, which
  // have to change together to stay readable.
  const lit = allComplete(complete, rows.length);

  // The empty-list text and the photo line are decided separately: a report without templates
  // still shows its photo count.
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      <View style={styles.head}>
        <Icon name="folder-outline" size={18} color={Colors.text} />
        <AppText style={[styles.title, { color: Colors.text }]}>Documents</AppText>
        <View
          style={[styles.pill, { backgroundColor: lit ? Colors.primaryLight : Colors.borderLight }]}
        >
          <AppText
            style={[
              styles.pillText,
              { color: lit ? ink('primary', isDark) : Colors.textSecondary },
            ]}
          >
            {completeCounter(complete, rows.length)}
          </AppText>
        </View>
      </View>
      {rows.length === 0 ? (
        <AppText style={[styles.none, { color: Colors.textMuted }]}>Aucun document requis</AppText>
      ) : (
        rows.map(({ template, progress }) => (
          <TemplateRow key={template.id} nom={template.nom} progress={progress} />
        ))
      )}
      {docs.photos.length > 0 ? (
        <View style={styles.photos}>
          <Icon name="images-outline" size={16} color={Colors.textSecondary} />
          <AppText style={[styles.photosText, { color: Colors.textSecondary }]}>
            {photosAddedLine(docs.photos.length)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The title's flex: 1 takes the free width and pushes the pill to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.lg, padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  pill: { borderRadius: Radius.full, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12, fontWeight: '700' },
  none: { fontSize: 13, fontStyle: 'italic' },
  photos: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  photosText: { fontSize: 13 },
});
