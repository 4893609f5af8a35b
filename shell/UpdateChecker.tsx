/*
 * Draws the bottom sheet that takes the agent from an offered update to a restart. useUpdateCheck
 * holds the status, error text and visibility, sheetRow turns the status into an icon, tone and
 * wording, and the buttons call back into the hook, whose next status redraws the sheet. The usual
 * path is available, downloading, ready; a failed download ends in error, where closing is the
 * only choice left.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { INKS } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';

import { sheetRow } from './updateState';
import { useUpdateCheck } from './useUpdateCheck';

/** Offers an over-the-air update, once per signed-in start, in a bottom sheet. */
export const UpdateChecker = () => {
  const { Colors } = useTheme();
  const { status, errorText, visible, download, reload, close } = useUpdateCheck();
  const row = sheetRow(status, errorText);
  // Both conditions count: a failed check has a row to show but leaves visible false, so nothing
  // is drawn. The return sits below the hooks because they must run on every render.
  if (!visible || !row) return null;
  // The icon tile appends "15" to this colour as hex alpha (21/255, about 8%), so the palette
  // entry has to be in "#RRGGBB" form.
  const tone = Colors[row.tone];

  // Closing unmounts the modal, hence the constant visible. The empty onRequestClose keeps
  // Android's back button from dismissing the sheet, and "downloading" offers no button, so the
  // sheet stays until the download settles.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: Colors.bgCard }]}>
          <View style={[styles.iconTile, { backgroundColor: `${tone}15` }]}>
            <Icon name={row.icon} size={36} color={tone} />
          </View>
          <AppText style={[styles.title, { color: Colors.text }]}>{row.title}</AppText>
          <AppText style={[styles.text, { color: Colors.textSecondary }]}>{row.text}</AppText>
          {status === 'downloading' ? (
            <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />
          ) : null}
          {status === 'available' ? (
            <Button label="Installer maintenant" icon="cloud-download-outline" onPress={download} />
          ) : null}
          {status === 'ready' ? (
            <Button
              label="Redémarrer l'application"
              icon="refresh-outline"
              onPress={reload}
              // White on the success green reads only on its deeper shade.
              style={{ backgroundColor: INKS.success.light, borderColor: INKS.success.light }}
            />
          ) : null}
          {status === 'available' || status === 'ready' ? (
            <Button label="Plus tard" variant="ghost" onPress={close} style={styles.second} />
          ) : null}
          {status === 'error' ? <Button label="Fermer" variant="ghost" onPress={close} /> : null}
        </View>
      </View>
    </Modal>
  );
};

/**
 * The tile's radius is half its 72-point side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.55)' },
  sheet: {
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
    padding: 24,
    paddingBottom: 36,
    alignItems: 'stretch',
  },
  iconTile: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center', lineHeight: 20, marginBottom: 20 },
  spinner: { marginVertical: 12 },
  second: { marginTop: 10 },
});
