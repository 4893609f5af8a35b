/*
 * Draws one pressable row in which the label stretches and so pushes the optional value and the
 * chevron to the right edge. The danger flag recolours the tile, icon and label together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ink } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';

import { AppText } from '../AppText';
import { Icon, type IconName } from '../Icon';

type Props = {
  icon: IconName;
  label: string;
  value?: string;
  onPress: () => void;
  /**
   * Changes colours only; any confirmation before a destructive action belongs in onPress.
   */
  danger?: boolean;
};

/** A menu row: icon tile, label, optional value and a chevron. */
export const MenuItem = ({ icon, label, value, onPress, danger = false }: Props) => {
  // The mode is read beside the palette because the danger label takes its colour from ink(),
  // which needs it, while the danger icon uses Colors.error directly.
  const { Colors, isDark } = useTheme();
  // The accessible name is the label alone, without the value.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: Colors.bgCard, borderBottomColor: Colors.borderLight },
      ]}
    >
      <View
        style={[styles.tile, { backgroundColor: danger ? Colors.errorLight : Colors.borderLight }]}
      >
        <Icon name={icon} size={17} color={danger ? Colors.error : Colors.textSecondary} />
      </View>
      <AppText style={[styles.label, { color: danger ? ink('error', isDark) : Colors.text }]}>
        {label}
      </AppText>
      {value ? (
        <AppText style={[styles.value, { color: Colors.textSecondary }]}>{value}</AppText>
      ) : null}
      <Icon name="chevron-forward" size={16} color={Colors.textLight} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tile: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 14, fontWeight: '500' },
  value: { fontSize: 13 },
});
