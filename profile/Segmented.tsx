/*
 * Draws a row of tabs from the caller's segments and keeps no state of its own. A press hands the
 * segment's key to onSelect, and the highlight moves once the caller passes that key back as
 * selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';

/**
 * Keys must be unique, since each one is also the React key of its tab. A selected value that
 * matches no segment leaves every tab unfilled.
 */
type Props<K extends string> = {
  segments: readonly { key: K; label: string }[];
  selected: K;
  onSelect: (key: K) => void;
};

/** Equal segments in a bordered strip; the selected one filled with the primary colour. */
export const Segmented = <K extends string>({ segments, selected, onSelect }: Props<K>) => {
  const { Colors } = useTheme();
  return (
    <View
      role="tablist"
      style={[styles.strip, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}
    >
      {segments.map(({ key, label }) => {
        // Pressing the tab that is already active still calls onSelect.
        const active = key === selected;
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
  strip: { flexDirection: 'row', padding: 4, gap: 4, borderRadius: 14, borderWidth: 1 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  label: { fontSize: 14, fontWeight: '700' },
});
