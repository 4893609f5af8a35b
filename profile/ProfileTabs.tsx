import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';

export type ProfileTab = 'stats' | 'contrats';

const TABS: { key: ProfileTab; label: string }[] = [
  { key: 'stats', label: 'Stats' },
  { key: 'contrats', label: 'Contrats' },
];

type Props = { selected: ProfileTab; onSelect: (tab: ProfileTab) => void };

export const ProfileTabs = ({ selected, onSelect }: Props) => {
  const { Colors } = useTheme();
  return (
    <View
      role="tablist"
      style={[styles.strip, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}
    >
      {TABS.map(({ key, label }) => {
        const active = key === selected;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={active}
            aria-label={label}
            onPress={() => onSelect(key)}
            style={[styles.button, active && { backgroundColor: Colors.primary }]}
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
  strip: { flexDirection: 'row', padding: 4, borderRadius: 14, borderWidth: 1, gap: 4 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  label: { fontSize: 14, fontWeight: '700' },
});
