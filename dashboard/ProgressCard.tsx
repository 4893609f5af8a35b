/*
 * Renders the dark summary card: a large percentage with the objective's figures, an emoji pill, a
 * progress bar and three counts. It computes none of the numbers; they come in as props, and the
 * same progress value feeds the printed percentage, the pill's colour and emoji, and the bar, so
 * these stay in step. Text colours are constants because the background is dark in both themes.
 */
import { StyleSheet, View } from 'react-native';

import type { Objectif } from '@/data';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { ProgressBar } from '@/ui';

import { progressColor, progressEmoji } from './dashboardRules';

type Props = {
  /**
   * Null is a normal case: the figures line then says that no objective is configured, and the
   * period line is left out.
   */
  objectif: Objectif | null;
  /**
   * Expected between 0 and 100: it is printed unchanged before the percent sign, and the bar takes
   * 100 as its maximum.
   */
  progress: number;
  sentCount: number;
  pendingCount: number;
  /**
   * Shown under the caption "Autorisés".
   */
  integresCount: number;
};

// Dark in both palettes: the light text below is fixed, not the palette's.
const LIGHT_TEXT = '#FFFFFF';
/**
 * Secondary text is the same white at 60 % opacity, and the separators below use 15 %, so both
 * blend with whatever dark background the theme gives.
 */
const DIM_TEXT = 'rgba(255,255,255,0.6)';
const RULE = 'rgba(255,255,255,0.15)';

/**
 * Each figure takes an equal share of the row through flex: 1, which keeps the three columns
 * aligned however many digits a count has.
 */
const Figure = ({ value, caption }: { value: number; caption: string }) => (
  <View style={styles.figure}>
    <AppText style={styles.figureValue}>{String(value)}</AppText>
    <AppText style={styles.figureCaption}>{caption}</AppText>
  </View>
);

export const ProgressCard = ({
  objectif,
  progress,
  sentCount,
  pendingCount,
  integresCount,
}: Props) => {
  const { Colors } = useTheme();
  // The percent sign is nested inside the big number's text so that both sit on one line, at 22
  // against 44. An empty period is falsy and draws no line.
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgDark }]}>
      <View style={styles.top}>
        <View style={styles.left}>
          <AppText style={styles.caption}>Réalisation globale</AppText>
          <AppText style={styles.big}>
            {String(progress)}
            <AppText style={styles.percent}>%</AppText>
          </AppText>
          <AppText style={styles.line}>
            {objectif
              ? `${objectif.valeur} / ${objectif.cible} rapports`
              : 'Aucun objectif configuré'}
          </AppText>
          {objectif?.periode ? <AppText style={styles.periode}>{objectif.periode}</AppText> : null}
        </View>
        <View style={[styles.pill, { backgroundColor: progressColor(progress, Colors) }]}>
          <AppText style={styles.emoji}>{progressEmoji(progress)}</AppText>
        </View>
      </View>
      <ProgressBar value={progress} max={100} color={Colors.primary} />
      <View style={styles.figures}>
        <Figure value={sentCount} caption="Rapports" />
        <View style={styles.rule} />
        <Figure value={pendingCount} caption="En attente" />
        <View style={styles.rule} />
        <Figure value={integresCount} caption="Autorisés" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: Radius.xl, padding: 20, gap: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { flex: 1, gap: 4 },
  caption: {
    color: DIM_TEXT,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  big: { color: LIGHT_TEXT, fontSize: 44, fontWeight: '900' },
  percent: { color: LIGHT_TEXT, fontSize: 22, fontWeight: '700' },
  line: { color: LIGHT_TEXT, fontSize: 14, fontWeight: '600' },
  periode: { color: DIM_TEXT, fontSize: 12 },
  pill: { borderRadius: Radius.full, paddingHorizontal: 12, paddingVertical: 6 },
  emoji: { fontSize: 20 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureValue: { color: LIGHT_TEXT, fontSize: 20, fontWeight: '800' },
  figureCaption: { color: DIM_TEXT, fontSize: 12 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: RULE },
});
