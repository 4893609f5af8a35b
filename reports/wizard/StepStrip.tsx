/*
 * Shows the wizard's progress as three bars, filled up to and including the current step: at step
 * 2, bars 1 and 2 take the primary colour and bar 3 the border colour.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import type { WizardStep } from './useCreateWizard';

/**
 * The label's "sur 3" and aria-valuemax repeat this length and must change with it.
 */
const SEGMENTS = [1, 2, 3] as const;

export const StepStrip = ({ step }: { step: WizardStep }) => {
  const { Colors } = useTheme();
  return (
    <View
      role="progressbar"
      aria-label={`Étape ${step} sur 3`}
      aria-valuemin={1}
      aria-valuemax={3}
      aria-valuenow={step}
      style={styles.strip}
    >
      {SEGMENTS.map((n) => (
        <View
          key={n}
          style={[styles.segment, { backgroundColor: n <= step ? Colors.primary : Colors.border }]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 6, paddingHorizontal: 20, paddingBottom: 16 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
});
