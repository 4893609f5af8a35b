/*
 * Two banner cards for a report: one for a report sent back by the administrator, with the message
 * and a button to complete the documents, the other for a draft, with buttons to edit or finalise
 * it. Both are built alike, a thin coloured strip above a padded body with icon, title, subtitle
 * and tag, and share one style sheet. They decide nothing about the report's status: the caller
 * picks which card to render and supplies the press callbacks. The first is animated, the second
 * is static.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { usePulse } from '@/reports/list/usePulse';
import { ON_PALE } from '@/theme/onPale';
import { RENVOI_ACCENT, RENVOI_ACCENT_FILL, RENVOI_COLORS } from '@/theme/renvoi';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

/**
 * Colours come mainly from the shared renvoi theme constants and take no palette, so the card does
 * not change with light or dark mode by itself. The strip, the quote's left bar and the button use
 * the accent constants, the rest of the frame uses RENVOI_COLORS.
 */
export const BandeauRenvoi = ({
  commentaire,
  onCompleter,
}: {
  /**
   * Shown as received between straight double quotes, with no trimming or fallback: an empty
   * string still draws the quote box, holding just the two quote marks.
   */
  commentaire: string;
  /**
   * Run by the button at the foot of the card; the card around it has no press handler, so
   * touching the message does nothing.
   */
  onCompleter: () => void;
}) => {
  // The value feeds a transform, which scales the card as drawn without changing its layout size,
  // so the content below does not shift while it pulses. The outer element must stay an
  // Animated.View, since a plain View cannot follow an animated value.
  const scale = usePulse(1.015, 900);
  return (
    <Animated.View style={[styles.renvoi, { transform: [{ scale }] }]}>
      <View style={[styles.strip, { backgroundColor: RENVOI_ACCENT }]} />
      <View style={styles.inner}>
        <View style={styles.head}>
          <View style={[styles.square, { backgroundColor: RENVOI_COLORS.iconBg }]}>
            <Icon name="alert-circle" size={22} color={RENVOI_COLORS.icon} />
          </View>
          <View style={styles.headTexts}>
            <AppText style={[styles.title, { color: RENVOI_COLORS.title }]}>Action requise</AppText>
            <AppText style={[styles.subtitle, { color: RENVOI_COLORS.text }]}>
              L&apos;administrateur a renvoyé ce rapport
            </AppText>
          </View>
          <View style={[styles.tag, { backgroundColor: RENVOI_COLORS.iconBg }]}>
            <AppText style={[styles.tagText, { color: RENVOI_COLORS.title }]}>À COMPLÉTER</AppText>
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: RENVOI_COLORS.iconBg }]} />
        <View style={styles.caption}>
          <Icon name="chatbubble-ellipses-outline" size={14} color={RENVOI_COLORS.ink} />
          <AppText style={styles.captionText}>Message de l&apos;administrateur</AppText>
        </View>
        <View style={styles.quote}>
          <AppText style={styles.quoteText}>{`"${commentaire}"`}</AppText>
        </View>
        <Pressable
          role="button"
          aria-label="Compléter les documents"
          onPress={onCompleter}
          style={[styles.cta, { backgroundColor: RENVOI_ACCENT_FILL }]}
        >
          <Icon name="create-outline" size={18} color="#FFFFFF" />
          <AppText style={styles.ctaText}>Compléter les documents</AppText>
          <Icon name="arrow-forward-outline" size={18} color="#FFFFFF" />
        </Pressable>
      </View>
    </Animated.View>
  );
};

/**
 * Has no hook and no state, so it renders straight from its callbacks. Its greys are written as
 * literals, apart from the tag's text colour, which comes from ON_PALE.
 */
export const BandeauBrouillon = ({
  onFinaliser,
  onModifier,
}: {
  /**
   * Bound to the right-hand, dark button, the more prominent of the two; the props are listed in
   * the opposite order to the buttons on screen.
   */
  onFinaliser: () => void;
  /**
   * Bound to the left-hand, outlined button.
   */
  onModifier: () => void;
}) => (
  <View style={styles.brouillon}>
    <View style={[styles.strip, { backgroundColor: '#9CA3AF' }]} />
    <View style={styles.inner}>
      <View style={styles.head}>
        <View style={[styles.square, { backgroundColor: '#E5E7EB' }]}>
          <Icon name="document-outline" size={22} color="#6B7280" />
        </View>
        <View style={styles.headTexts}>
          <AppText style={[styles.title, { color: '#374151' }]}>Rapport en brouillon</AppText>
          <AppText style={[styles.subtitle, { color: '#6B7280' }]}>
            Ce rapport n&apos;a pas encore été envoyé à l&apos;administrateur
          </AppText>
        </View>
        <View style={[styles.tag, { backgroundColor: '#E5E7EB' }]}>
          <AppText style={[styles.tagText, { color: ON_PALE.grey }]}>BROUILLON</AppText>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: '#E5E7EB' }]} />
      <View style={styles.pair}>
        <Pressable
          role="button"
          aria-label="Modifier"
          onPress={onModifier}
          style={[styles.half, styles.modifier]}
        >
          <Icon name="pencil-outline" size={16} color="#374151" />
          <AppText style={[styles.halfText, { color: '#374151' }]}>Modifier</AppText>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Finaliser"
          onPress={onFinaliser}
          style={[styles.half, { backgroundColor: '#374151' }]}
        >
          <Icon name="send-outline" size={16} color="#FFFFFF" />
          <AppText style={[styles.halfText, styles.finaliser]}>Finaliser</AppText>
        </Pressable>
      </View>
    </View>
  </View>
);

/**
 * Shared by both cards, with each card's own colours added in the style arrays, where a later
 * entry wins: "Finaliser" takes weight 800 from finaliser over the 600 of halfText. The hidden
 * overflow on both cards clips the square-ended, 4-high strip to the 18 radius corners. In the
 * header, headTexts takes the width left between the 42-wide square and the tag, so a long
 * subtitle wraps instead of pushing the tag out. The equal flex of half gives the two draft
 * buttons the same width.
 */
const styles = StyleSheet.create({
  renvoi: {
    backgroundColor: RENVOI_COLORS.bg,
    borderWidth: 2,
    borderColor: RENVOI_COLORS.border,
    borderRadius: 18,
    overflow: 'hidden',
    marginBottom: 16,
  },
  brouillon: {
    backgroundColor: '#F9FAFB',
    borderWidth: 1.5,
    borderColor: '#D1D5DB',
    borderRadius: 18,
    overflow: 'hidden',
    marginBottom: 16,
  },
  strip: { height: 4 },
  inner: { padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headTexts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '900' },
  subtitle: { fontSize: 12 },
  tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  tagText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.4 },
  divider: { height: 1 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  captionText: {
    fontSize: 11,
    fontWeight: '700',
    color: RENVOI_COLORS.ink,
    textTransform: 'uppercase',
    letterSpacing: 0.4,
  },
  quote: {
    backgroundColor: '#FEF3C7',
    borderLeftWidth: 3,
    borderLeftColor: RENVOI_ACCENT,
    borderRadius: 8,
    padding: 12,
  },
  quoteText: { fontStyle: 'italic', color: '#7C2D12', fontSize: 14, lineHeight: 20 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 13,
    borderRadius: 12,
  },
  ctaText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
  pair: { flexDirection: 'row', gap: 10 },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
  },
  modifier: { backgroundColor: '#F3F4F6', borderWidth: 1, borderColor: '#D1D5DB' },
  halfText: { fontSize: 14, fontWeight: '600' },
  finaliser: { color: '#FFFFFF', fontWeight: '800' },
});
