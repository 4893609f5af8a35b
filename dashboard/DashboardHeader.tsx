/*
 * Draws the top of the dashboard: initials, greeting and zone line on one side, three buttons on
 * the other. The texts come from the helpers in dashboardRules, so this code handles layout and
 * colours only. It holds no state: presses go straight to the callbacks received, and the refresh
 * is handed on to SettingsButton.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Commercial } from '@/services/auth/types';
import { INKS } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon, type IconName } from '@/ui/Icon';
import { SettingsButton } from '@/ui';

import { badgeText, greetingOf, initialsOf, zoneLineOf } from './dashboardRules';

type Props = {
  /**
   * Undefined until the agent has been read. It is passed on without a guard, so initialsOf,
   * greetingOf and zoneLineOf must each accept undefined and still return something to show.
   */
  agent: Commercial | undefined;
  /**
   * At 0 or below no badge is drawn. The comparison matters: `unreadCount && …` would yield the
   * number 0 as a child outside a text, which React Native refuses to render.
   */
  unreadCount: number;
  onRefresh: () => void;
  onChat: () => void;
  onBell: () => void;
};

/**
 * A 44-point circle holding one icon. It has no visible wording, so the label is the name that
 * screen readers announce and has to be given for each use.
 */
const RoundButton = ({
  label,
  icon,
  onPress,
  children,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Drawn after the icon, hence over it. The unread badge comes in this way, placed absolutely 4
   * points beyond the top right corner, so it changes neither the circle's size nor the icon's
   * position.
   */
  children?: ReactNode;
}) => {
  const { Colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}
    >
      <Icon name={icon} size={20} color={Colors.text} />
      {children}
    </Pressable>
  );
};

/**
 * The left block may shrink and its names wrap to two lines, while the automatic left margin of
 * the actions keeps them against the right edge, even on a line of their own. The badge starts as
 * an 18-point disc: with 4 points of padding on each side it has 10 points for its text, and it
 * widens beyond that.
 */
export const DashboardHeader = ({ agent, unreadCount, onRefresh, onChat, onBell }: Props) => {
  const { Colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.identity}>
        <View style={[styles.avatar, { backgroundColor: Colors.primary }]}>
          <AppText style={styles.initials}>{initialsOf(agent)}</AppText>
        </View>
        <View style={styles.names}>
          <AppText role="heading" numberOfLines={2} style={[styles.hello, { color: Colors.text }]}>
            {greetingOf(agent)}
          </AppText>
          <AppText numberOfLines={2} style={[styles.zone, { color: Colors.textSecondary }]}>
            {zoneLineOf(agent)}
          </AppText>
        </View>
      </View>
      <View style={styles.actions}>
        <SettingsButton onRefresh={onRefresh} />
        <RoundButton label="Discussion" icon="chatbubble-outline" onPress={onChat}>
          {unreadCount > 0 ? (
            // White 10 text: it reads on the red's deeper shade, in both palettes.
            <View style={[styles.badge, { backgroundColor: INKS.error.light }]}>
              <AppText style={styles.badgeText}>{badgeText(unreadCount)}</AppText>
            </View>
          ) : null}
        </RoundButton>
        <RoundButton label="Notifications" icon="notifications-outline" onPress={onBell} />
      </View>
    </View>
  );
};

// The greeting keeps the room its words need: when it and the three buttons
// do not fit on one line, the buttons move to a line of their own under it,
// so the agent's name is never cut. The gaps are tight enough that a short
// name keeps one line at 390 points and the largest text.
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    columnGap: 8,
    rowGap: 10,
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    flexGrow: 1,
    flexShrink: 1,
    maxWidth: '100%',
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  names: { flexShrink: 1 },
  hello: { fontSize: 18, fontWeight: '800' },
  zone: { fontSize: 13 },
  actions: { flexDirection: 'row', gap: 6, marginLeft: 'auto' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800' },
});
