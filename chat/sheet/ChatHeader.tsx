/*
 * Draws the top row of the chat sheet: a name, the channel's status as a coloured dot with its
 * text, and two round buttons to refresh and close. Name and status come in as props, and presses
 * go back out through the callbacks. Its one piece of state is the animated value that turns the
 * refresh icon once per press, whatever the refresh itself does.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { inkFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

import { type ChannelStatus, STATUS_TEXT } from './sheetRules';

/**
 * A fixed length in milliseconds: the end of the turn does not mean that the refresh has finished.
 */
const TURN_MS = 600;

/**
 * The child is an icon without text, so `label` is the name a screen reader gets. The circle is 36
 * wide and `hitSlop` adds 8 on each side, for a touch area of 52.
 */
const RoundButton = ({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) => {
  const { Colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={8}
      style={[styles.round, { backgroundColor: Colors.bgCardAlt }]}
    >
      {children}
    </Pressable>
  );
};

type Props = {
  name: string;
  status: ChannelStatus;
  onRefresh: () => unknown;
  onClose: () => void;
};

export const ChatHeader = ({ name, status, onRefresh, onClose }: Props) => {
  const { Colors, isDark } = useTheme();
  // Created once through the initialiser function: a new value on each render would cut a running
  // turn short.
  const [turn] = useState(() => new Animated.Value(0));
  const statusColor = {
    loading: Colors.textLight,
    online: Colors.success,
    reconnecting: Colors.warning,
    none: Colors.textLight,
  }[status];

  // Back to 0 first: after a full turn the value rests at 1, and a second press would animate from
  // 1 to 1, with nothing to see. A press in the middle of a turn restarts it.
  const refresh = () => {
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    void onRefresh();
  };
  // A value of 0.25 gives 90 degrees. 0 and 1 draw the icon the same way, so the reset after a
  // full turn shows no jump.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  return (
    <View style={[styles.header, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      <View style={[styles.tile, { backgroundColor: `${Colors.primary}15` }]}>
        <Icon name="headset-outline" size={22} color={Colors.primary} />
      </View>
      <View style={styles.who}>
        <AppText role="heading" numberOfLines={1} style={[styles.name, { color: Colors.text }]}>
          {name}
        </AppText>
        {status === 'none' ? null : (
          <View style={styles.statusRow}>
            <View style={[styles.dot, { backgroundColor: statusColor }]} />
            <AppText style={[styles.status, { color: inkFor(statusColor, isDark) }]}>
              {STATUS_TEXT[status]}
            </AppText>
          </View>
        )}
      </View>
      <RoundButton label="Actualiser" onPress={refresh}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="refresh" size={18} color={Colors.text} />
        </Animated.View>
      </RoundButton>
      <RoundButton label="Fermer" onPress={onClose}>
        <Icon name="close" size={20} color={Colors.text} />
      </RoundButton>
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tile: {
    width: 42,
    height: 42,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, fontWeight: '700' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  status: { fontSize: 12, fontWeight: '600' },
  round: {
    width: 36,
    height: 36,
    borderRadius: Radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
