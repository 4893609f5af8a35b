/*
 * Shows alerts in the browser build, where a mounted host has to draw them. showAlert only adds to
 * a queue kept outside React, so it can be called from any code; AlertHost subscribes to that
 * queue and draws its head. Pressing a button dismisses that alert by its id, which brings up the
 * next one, and then runs the button's handler.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { currentAlert, dismissAlert, enqueueAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton, AlertInks } from './alertTypes';

export type { AlertButton, AlertInks } from './alertTypes';

/**
 * Returns at once without waiting for an answer: the user's choice comes back only through the
 * buttons' onPress.
 */
export const showAlert = (title: string, message?: string, buttons?: AlertButton[]) => {
  enqueueAlert(title, message, buttons);
};

/** Draws the first queued alert as a system-like dialog; a button closes it, then runs. */
export const AlertHost = ({ inks }: { inks: AlertInks }) => {
  // React compares snapshots by identity, so currentAlert must return the same object until the
  // queue changes; a fresh object at each read would keep the host rendering. The third argument
  // is the snapshot for server rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // A phone draws its alerts in the system's scheme, whatever the app's own setting.
  const dark = useColorScheme() === 'dark';
  // Stays below the hooks, which must run in the same order on every render, with or without an
  // alert.
  if (!alert) return null;
  const ink = inks[dark ? 'dark' : 'light'];

  // Dismissing first means the handler finds this alert already gone, so it may raise another, and
  // an error in it cannot leave the dialog stuck open.
  const press = (button: AlertButton) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };

  // The request to close, such as the Escape key, is deliberately a no-op: an alert goes away only
  // through one of its buttons. Keys join the index to the text, so two buttons with the same
  // label stay distinct.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, dark && styles.cardDark]}
          role="alertdialog"
          aria-label={alert.title}
        >
          <Text style={[styles.title, dark && styles.titleDark]}>{alert.title}</Text>
          {alert.message ? (
            <Text style={[styles.message, dark && styles.messageDark]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? ink.destructive : ink.button },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The dark variants hold only what differs and come after the base style in each array, so they
 * win. Label colours are absent here because they come from the inks.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  cardDark: { backgroundColor: '#2C2C2E' },
  title: { fontSize: 17, fontWeight: '700', color: '#1A1A1A', marginBottom: 8 },
  titleDark: { color: '#F0F0F0' },
  message: { fontSize: 15, color: '#3A3A3A', lineHeight: 21, marginBottom: 8 },
  messageDark: { color: '#C8C8C8' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  buttonText: { fontSize: 15, fontWeight: '700' },
});
