/*
 * Draws one template's line in the documents card: a state icon, the name with its field counter,
 * and a badge. The icon, the colours and the badge text all follow progress.isComplete, so they
 * cannot contradict each other.
 */
import { Icon } from '@/ui/Icon';
import { StyleSheet, View } from 'react-native';

import type { DocCompleteness } from '@/reports/completeness/docComplete';
import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';

import { fieldsCounter } from './summaryTexts';

export const TemplateRow = ({ nom, progress }: { nom: string; progress: DocCompleteness }) => {
  const { Colors, isDark } = useTheme();
  const done = progress.isComplete;
  const tone = done ? Colors.primary : Colors.textMuted;
  // When complete, the badge text takes the ink for the current theme while the icon keeps the
  // plain primary colour; when incomplete, both are muted.
  const badgeInk = done ? ink('primary', isDark) : Colors.textMuted;
  return (
    <View style={styles.row} aria-label={nom}>
      <Icon name={done ? 'checkmark-circle' : 'ellipse-outline'} size={20} color={tone} />
      <View style={styles.text}>
        <AppText style={[styles.nom, { color: Colors.text }]}>{nom}</AppText>
        <AppText style={[styles.counter, { color: Colors.textSecondary }]}>
          {fieldsCounter(progress)}
        </AppText>
      </View>
      <AppText style={[styles.badge, { color: badgeInk }]}>
        {done ? 'COMPLET' : 'INCOMPLET'}
      </AppText>
    </View>
  );
};

/**
 * flex: 1 on the text keeps the badges aligned at the right edge whatever the name's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  text: { flex: 1 },
  nom: { fontSize: 14, fontWeight: '600' },
  counter: { fontSize: 12 },
  badge: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
});
