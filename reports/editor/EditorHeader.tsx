/*
 * Draws the editor's top bar, with title and subtitle on the left and the settings button on the
 * right. The texts come from `mode` and the subtitle's colour from the caller. An empty subtitle
 * is left out, so it takes no line and no margin.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { SettingsButton } from '@/ui/settings/SettingsButton';

import type { EditorMode } from './editorModes';

export const EditorHeader = ({
  mode,
  subtitleColor,
}: {
  /**
   * `subtitle.strong` sets two things at once: semi-bold over up to two lines, or regular weight
   * on one.
   */
  mode: EditorMode;
  subtitleColor: string;
}) => {
  const { Colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <AppText role="heading" style={[styles.title, { color: Colors.text }]}>
          {mode.title}
        </AppText>
        {mode.subtitle.text !== '' ? (
          <AppText
            // A long restaurant name is cut; the fixed notices of the other modes
            // wrap, so the largest text size never hides their end.
            numberOfLines={mode.subtitle.strong ? 2 : 1}
            style={[
              styles.subtitle,
              { color: subtitleColor, fontWeight: mode.subtitle.strong ? '600' : '400' },
            ]}
          >
            {mode.subtitle.text}
          </AppText>
        ) : null}
      </View>
      <SettingsButton />
    </View>
  );
};

/**
 * `flex: 1` bounds the width of the titles; without it a long subtitle could push the settings
 * button out instead of being cut.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  titles: { flex: 1 },
  title: { fontSize: 22, fontWeight: '800' },
  subtitle: { fontSize: 13, marginTop: 2 },
});
