/*
 * Offers two round buttons: one opens the settings sheet, the other flips the theme without it.
 * The first owns only whether the sheet is open and passes onRefresh through to it.
 */
import { Icon } from '@/ui/Icon';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { SettingsModal } from './SettingsModal';

export const SettingsButton = ({ onRefresh }: { onRefresh?: () => unknown }) => {
  const { Colors } = useTheme();
  // Closing only turns visible off. The sheet component stays mounted, so a refresh under way is
  // still known on reopening; mounting it only while open would lose that.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        role="button"
        aria-label="Paramètres"
        onPress={() => setOpen(true)}
        style={[styles.circle, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}
      >
        <Icon name="settings-outline" size={20} color={Colors.text} />
      </Pressable>
      <SettingsModal visible={open} onClose={() => setOpen(false)} onRefresh={onRefresh} />
    </>
  );
};

/**
 * Icon and label show where a press leads, not the present mode: in the dark, a sun and "Mode
 * clair".
 */
export const ThemeToggle = () => {
  const { Colors, isDark, toggleTheme } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={isDark ? 'Mode clair' : 'Mode sombre'}
      onPress={toggleTheme}
      style={[styles.circle, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}
    >
      <Icon name={isDark ? 'sunny-outline' : 'moon-outline'} size={20} color={Colors.text} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
