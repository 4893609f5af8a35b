/*
 * Draws one notification as a pressable card and passes the whole item back on a press. The type
 * picks the icon and colour through NOTIF_TYPES, and the read flag decides the edge, title weight
 * and dot. A returned report that is still unread gets a pale background of its own, with inks
 * that stay the same in both modes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LIGHT_COLORS } from '@/theme/palettes';
import { RENVOI_COLORS } from '@/theme/renvoi';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { NOTIF_TYPES, type NotifItem } from './notifItems';

type Props = { notif: NotifItem; onPress: (notif: NotifItem) => void };

const PADDING = 14;
/**
 * With these values an unread card has a 4 wide edge and 14 of padding, a read one a 1 wide edge
 * and 17 of padding, so the content starts at 18 either way.
 */
const UNREAD_EDGE = 4;

// The unread edge is wider than the read one: the padding takes up the
// difference, so marking a card read does not move its content.
const leftEdge = (unread: boolean) => {
  const borderLeftWidth = unread ? UNREAD_EDGE : 1;
  return { borderLeftWidth, paddingLeft: PADDING + UNREAD_EDGE - borderLeftWidth };
};

// An unread returned card keeps its pale orange in both modes, so its texts
// keep the light palette's inks: the dark palette's greys would fade on it.
const PALE_INK = {
  title: LIGHT_COLORS.text,
  message: LIGHT_COLORS.textSecondary,
  time: LIGHT_COLORS.textLight,
};

/**
 * memo skips a redraw only while notif and onPress are the same references, so a list should pass
 * a stable handler; an inline arrow function would defeat it. A theme change still redraws the
 * card, as it arrives through the hook.
 */
export const NotifCard = memo(function NotifCard({ notif, onPress }: Props) {
  const { Colors } = useTheme();
  const kind = NOTIF_TYPES[notif.type];
  const unread = !notif.lu;
  // The chip needs a report to complete, so a missing or zero rapportId hides it. It has no press
  // handler of its own: a tap on it is a tap on the card.
  const canComplete = notif.type === 'renvoyer' && Boolean(notif.rapportId);
  // Marking the card read drops the pale background, and the inks must go back to the theme's
  // along with it. Both therefore hang on this one flag.
  const pale = unread && notif.type === 'renvoyer';
  const ink = pale
    ? PALE_INK
    : { title: Colors.text, message: Colors.textSecondary, time: Colors.textLight };
  return (
    <Pressable
      role="button"
      aria-label={`${notif.titre}, ${notif.message}${unread ? ', non lue' : ''}`}
      onPress={() => onPress(notif)}
      style={[
        styles.card,
        {
          backgroundColor: pale ? RENVOI_COLORS.bg : Colors.bgCard,
          borderColor: unread ? `${kind.color}40` : Colors.border,
          borderLeftColor: unread ? kind.color : Colors.border,
          ...leftEdge(unread),
        },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: `${kind.color}18` }]}>
        <Icon name={kind.icon} size={22} color={kind.color} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <AppText
            numberOfLines={1}
            style={[styles.title, { color: ink.title }, { fontWeight: unread ? '800' : '600' }]}
          >
            {notif.titre}
          </AppText>
          {unread ? (
            <View testID="notif-dot" style={[styles.dot, { backgroundColor: kind.color }]} />
          ) : null}
        </View>
        <AppText style={[styles.message, { color: ink.message }]}>{notif.message}</AppText>
        <View style={styles.bottom}>
          <AppText style={[styles.time, { color: ink.time }]}>{notif.time}</AppText>
          {canComplete ? (
            <View style={styles.chip}>
              <Icon name="create-outline" size={13} color={RENVOI_COLORS.ink} />
              <AppText style={styles.chipText}>Compléter</AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The card's padding and borderWidth apply to the other three sides; leftEdge comes later in the
 * style array and sets the left side itself. Changing PADDING here alone, without the constant,
 * would bring the sideways shift back.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: PADDING, borderRadius: 14, borderWidth: 1 },
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  message: { fontSize: 13, lineHeight: 18 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 2,
  },
  time: { fontSize: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: RENVOI_COLORS.iconBg,
  },
  chipText: { color: RENVOI_COLORS.ink, fontSize: 11, fontWeight: '700' },
});
