/*
 * Shows the settings as a sheet sliding up from the bottom: dark mode, font size and, when the
 * screen can refresh, its data. Theme values come from useTheme and go back through its setters,
 * so the sheet redraws with the app. The parent owns visible; the backdrop, the "Fermer" button
 * and the system's close request all just call onClose.
 */
import { Icon } from '@/ui/Icon';
import { Modal, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

import { FontSizeChoices } from './FontSizeChoices';
import { RefreshRow } from './RefreshRow';
import { SettingsRow } from './SettingsRow';
import { useRefreshRest } from './useRefreshRest';

/**
 * Leaving out onRefresh removes the whole "Données" section, title included.
 */
type Props = { visible: boolean; onClose: () => void; onRefresh?: () => unknown };

export const SettingsModal = ({ visible, onClose, onRefresh }: Props) => {
  const { Colors, isDark, toggleTheme } = useTheme();
  // Called on every render, even without onRefresh, because hooks may not be conditional. It sits
  // here rather than in RefreshRow so that busy lasts while the sheet is closed and its content is
  // gone.
  const { busy, refresh } = useRefreshRest(onRefresh);
  // The backdrop press area is drawn first and the panel over it. It is hidden from screen
  // readers, which have the "Fermer" button instead. The switch is controlled: its thumb follows
  // isDark, so it moves only when the theme does.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* A sibling behind the panel, so presses inside the panel never reach it. */}
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.bgOverlay }]}
          onPress={onClose}
          accessible={false}
        />
        <View
          style={[styles.panel, { backgroundColor: Colors.bgCard }]}
          role="dialog"
          aria-label="Paramètres"
        >
          <View style={[styles.handle, { backgroundColor: Colors.border }]} />
          <View style={styles.header}>
            <AppText style={[styles.title, { color: Colors.text }]}>Paramètres</AppText>
            <Pressable
              role="button"
              aria-label="Fermer"
              onPress={onClose}
              style={[styles.close, { backgroundColor: Colors.bgCardAlt }]}
            >
              <Icon name="close" size={20} color={Colors.text} />
            </Pressable>
          </View>

          <AppText style={[styles.section, { color: Colors.textSecondary }]}>Apparence</AppText>
          <SettingsRow
            icon={isDark ? 'moon' : 'sunny'}
            label="Mode sombre"
            detail={isDark ? 'Activé' : 'Désactivé'}
          >
            <Switch
              value={isDark}
              onValueChange={toggleTheme}
              aria-label="Mode sombre"
              trackColor={{ true: Colors.primary, false: Colors.border }}
              thumbColor="#FFFFFF"
              // react-native-web draws the "on" thumb from its own prop.
              {...{ activeThumbColor: '#FFFFFF' }}
            />
          </SettingsRow>

          <AppText style={[styles.section, { color: Colors.textSecondary }]}>Texte</AppText>
          <SettingsRow
            icon="text"
            label="Taille de police"
            detail="Ajustez la lisibilité du texte"
          />
          <FontSizeChoices />

          {onRefresh ? (
            <>
              <AppText style={[styles.section, { color: Colors.textSecondary }]}>Données</AppText>
              <RefreshRow busy={busy} onPress={refresh} />
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
};

/**
 * The backdrop pushes the panel to the bottom edge. Full width with a maximum of 640 fills a
 * phone, while a window 1024 wide leaves 192 on each side. The handle is only drawn: no gesture is
 * attached to it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
    paddingHorizontal: 20,
    paddingBottom: 32,
    paddingTop: 10,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '800' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: 20,
    marginBottom: 8,
  },
});
