/*
 * Shows progress through the editor as three segments; the parent owns the step and receives the
 * tapped number through onBack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import type { EditorStep } from './useRapportEditor';

/**
 * `as const` keeps the literal types, so a segment number can be passed as an EditorStep.
 */
const SEGMENTS = [1, 2, 3] as const;

/** Only earlier steps can be tapped: the buttons below are the only way forward. */
export const StepBar = ({
  step,
  accentColor,
  onBack,
}: {
  step: EditorStep;
  accentColor: string;
  onBack: (step: EditorStep) => void;
}) => {
  const { Colors } = useTheme();
  return (
    <View style={styles.bar} aria-label={`Étape ${step} sur 3`}>
      {SEGMENTS.map((n) => (
        <Pressable
          key={n}
          role="button"
          aria-label={`Étape ${n}`}
          aria-disabled={n >= step}
          onPress={() => {
            // At step 2, segments 1 and 2 are coloured but only 1 responds.
            if (n < step) onBack(n);
          }}
          style={styles.hit}
        >
          <View
            style={[styles.segment, { backgroundColor: n <= step ? accentColor : Colors.border }]}
          />
        </Pressable>
      ))}
    </View>
  );
};

/**
 * The padding makes a 4-high segment a 16-high touch target.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 6, paddingHorizontal: 20, paddingBottom: 12 },
  hit: { flex: 1, paddingVertical: 6 },
  segment: { height: 4, borderRadius: 2 },
});
