/*
 * Draws a pressable notice about reports still in draft. It does not test the count itself: the
 * dashboard mounts it only above 0, and decides where a press leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { glyphFor } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { draftsLine } from './dashboardRules';

export const DraftsBanner = ({ count, onPress }: { count: number; onPress: () => void }) => {
  const { Colors, isDark } = useTheme();
  // Built once and used twice, so the name announced for the button and the sentence on screen
  // cannot differ.
  const line = draftsLine(count);
  // The tints are made by adding two hex digits of opacity to the warning colour: '15' is 21/255,
  // about 8%, and '40' is 64/255, about 25%. This works only while that colour is written as
  // #RRGGBB.
  return (
    <Pressable
      role="button"
      aria-label={line}
      onPress={onPress}
      style={[
        styles.banner,
        { backgroundColor: Colors.warning + '15', borderColor: Colors.warning + '40' },
      ]}
    >
      <Icon name="document-outline" size={22} color={glyphFor(Colors.warning, isDark)} />
      <View style={styles.texts}>
        <AppText style={[styles.line, { color: Colors.text }]}>{line}</AppText>
        <AppText style={[styles.hint, { color: Colors.textSecondary }]}>
          Ces rapports ne sont pas encore soumis à validation
        </AppText>
      </View>
      <Icon name="chevron-forward" size={18} color={Colors.textLight} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: Radius.lg,
    borderWidth: 1,
    padding: 14,
  },
  texts: { flex: 1, gap: 2 },
  line: { fontSize: 14, fontWeight: '700' },
  hint: { fontSize: 12 },
});
