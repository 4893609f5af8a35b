import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';

import type { NotifFilter } from './notifItems';

type Props = {
  filter: NotifFilter;
  total: number;
  unread: number;
  onSelect: (f: NotifFilter) => void;
};

export const FilterBar = ({ filter, total, unread, onSelect }: Props) => {
  const { Colors } = useTheme();
  const segments: { key: NotifFilter; label: string }[] = [
    { key: 'toutes', label: `Toutes (${total})` },
    { key: 'non_lues', label: `Non lues (${unread})` },
  ];
  return (
    <View
      role="tablist"
      style={[styles.bar, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}
    >
      {segments.map(({ key, label }) => {
        const active = key === filter;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={active}
            aria-label={label}
            onPress={() => onSelect(key)}
            style={[styles.segment, active && { backgroundColor: Colors.primary }]}
          >
            <AppText style={[styles.label, { color: active ? '#FFFFFF' : Colors.textLight }]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 4, gap: 4, borderRadius: 12, borderWidth: 1 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 9 },
  label: { fontSize: 13, fontWeight: '700' },
});
