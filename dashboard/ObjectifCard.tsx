/*
 * Draws one objective in full: heading with a status badge, value against target, percentage, bar,
 * and a sentence on what is left or exceeded. The wording, the capped percentage and the look of
 * each status come from objectifsRules, and this code places them. Colours used for icons or text
 * pass through glyphFor or inkFor first, so that they suit the current palette.
 */
import { StyleSheet, View } from 'react-native';

import type { Objectif } from '@/data';
import { keepWordsWhole } from '@/platform/keepWordsWhole';
import { glyphFor, inkFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius, Shadow } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';
import { ProgressBar } from '@/ui';

import { exceededLine, remainingLine, shownPercent, statutLook } from './objectifsRules';

/**
 * A tinted line with an icon, used for both the remaining and the exceeded sentence. The
 * background is the colour with '15' added as hex opacity, about 8%, so `color` has to be a
 * #RRGGBB string. The text keeps the theme's normal colour, and only the icon takes the accent.
 */
const Box = ({ color, glyph, text }: { color: string; glyph: IconName; text: string }) => {
  const { Colors, isDark } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: color + '15' }]}>
      <Icon name={glyph} size={18} color={glyphFor(color, isDark)} />
      <AppText style={[styles.boxText, { color: Colors.text }]}>{text}</AppText>
    </View>
  );
};

export const ObjectifCard = ({ obj }: { obj: Objectif }) => {
  const { Colors, isDark } = useTheme();
  // The status alone picks the look; the figures are not consulted. `color` tints the icon square
  // and the badge, `accent` serves the percentage and the bar, and the badge has its own glyph,
  // apart from the objective's icon.
  const look = statutLook(obj.statut, Colors);
  // An empty result means no box. For 3 of 10 this line speaks of 7 reports left and the next one
  // gives nothing; for 11 of 10 it is the reverse; at 10 of 10 both are empty. The markup would
  // show both boxes if both had text, so keeping them exclusive is up to the two rules.
  const remaining = remainingLine(obj);
  const exceeded = exceededLine(obj);
  // The percentage and the bar are fed separately: the text takes shownPercent, which stops at 100
  // for 15 of 10, while the bar gets the raw value and target. With a target of 0 they can differ,
  // 0% beside a full bar. The small badge wording uses inkFor, whereas the icons and the large
  // percentage use glyphFor.
  return (
    <View style={[styles.card, { backgroundColor: Colors.bgCard, borderColor: look.border }]}>
      {/* The title keeps its words whole: when the badge leaves it too little
          room, the badge moves under it. */}
      <View style={[styles.row, styles.head]}>
        <View style={[styles.square, { backgroundColor: look.color + '20' }]}>
          <Icon name={obj.icone} size={22} color={glyphFor(look.color, isDark)} />
        </View>
        <View style={[styles.texts, keepWordsWhole]}>
          <AppText style={[styles.label, { color: Colors.text }]}>{obj.label}</AppText>
          <AppText style={[styles.description, { color: Colors.textSecondary }]}>
            {obj.description}
          </AppText>
        </View>
        <View style={[styles.badge, { backgroundColor: look.color + '20' }]}>
          <Icon name={look.glyph} size={14} color={glyphFor(look.color, isDark)} />
          <AppText style={[styles.badgeText, { color: inkFor(look.color, isDark) }]}>
            {look.badge}
          </AppText>
        </View>
      </View>
      <View style={styles.progressRow}>
        <View>
          <AppText style={[styles.caption, { color: Colors.textSecondary }]}>Progression</AppText>
          <AppText style={[styles.valeur, { color: Colors.text }]}>
            {String(obj.valeur)}
            <AppText style={[styles.cible, { color: Colors.textSecondary }]}>
              {`  /  ${obj.cible} ${obj.unite}`}
            </AppText>
          </AppText>
        </View>
        {/* Large text: the accent's 3:1 shade where the designed one falls short. */}
        <AppText style={[styles.percent, { color: glyphFor(look.accent, isDark) }]}>
          {`${shownPercent(obj)}%`}
        </AppText>
      </View>
      <ProgressBar value={obj.valeur} max={obj.cible} color={look.accent} />
      {remaining ? <Box color={Colors.info} glyph="trending-up-outline" text={remaining} /> : null}
      {exceeded ? <Box color={Colors.gold} glyph="trophy-outline" text={exceeded} /> : null}
      {obj.periode ? (
        <AppText style={[styles.periode, { color: Colors.textLight }]}>{obj.periode}</AppText>
      ) : null}
    </View>
  );
};

/**
 * `texts` starts from a zero basis and grows, so it takes what the square and the badge leave. The
 * badge's automatic left margin holds it to the right, also after it has wrapped. `progressRow`
 * aligns to the bottom because its two sides differ in height: a caption over a 30-point value,
 * against a single 26-point percentage.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Radius.lg, borderWidth: 1.5, padding: 16, gap: 14, ...Shadow.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  head: { flexWrap: 'wrap' },
  square: {
    width: 44,
    height: 44,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, gap: 2 },
  label: { fontSize: 16, fontWeight: '800' },
  description: { fontSize: 13 },
  badge: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: Radius.full,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  progressRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  caption: { fontSize: 12 },
  valeur: { fontSize: 30, fontWeight: '900' },
  cible: { fontSize: 15, fontWeight: '600' },
  percent: { fontSize: 26, fontWeight: '900' },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: Radius.md, padding: 12 },
  boxText: { flex: 1, fontSize: 13, fontWeight: '600' },
  periode: { fontSize: 12 },
});
