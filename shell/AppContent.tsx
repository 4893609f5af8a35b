/*
 * Paints the themed background and shows one of three things inside it: a spinner while the
 * session is undecided, the sign-in dialog, or the signed-in app. The gate also works out whether
 * the agent came in through the dialog and hands that down, where an effect resets the route. The
 * alert host sits beside the gate, so it stays mounted in all three states.
 */
import { Stack, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/alert';
import { useNotificationSetup } from '@/services/notifications/useNotificationSetup';
import { useAppAuth } from '@/session/AppAuthProvider';
import { ALERT_INKS } from '@/theme/inks';
import { useTheme } from '@/theme/ThemeProvider';
import { screenWithBoundary } from '@/ui/ScreenErrorBoundary';

import { AuthModal } from '@/session/authModal/AuthModal';
import { NetworkReconnector } from './NetworkReconnector';
import { OfflineBanner } from './OfflineBanner';
import { UpdateChecker } from './UpdateChecker';
import { useAuth } from '@/session/useAuth';

const SIGN_IN_PROMPT = "Entre ton code commercial pour accéder à l'application";
const doNothing = () => undefined;

/**
 * Mounted only while the session is authenticated, so the reconnector, the banner and the update
 * check all stop at sign-out.
 */
const SignedInApp = ({ fromSignIn }: { fromSignIn: boolean }) => {
  const { authenticateApp } = useAppAuth();
  const onDemand = useAuth();
  const router = useRouter();

  // The navigation state outlives a sign-out; a sign-in through the dialog
  // starts on the dashboard instead of wherever the last agent left off.
  useEffect(() => {
    // Replaces the route instead of pushing, so the dashboard does not stack on top of the
    // previous agent's screen.
    if (fromSignIn) router.replace('/');
  }, [fromSignIn, router]);

  return (
    <>
      <NetworkReconnector />
      <OfflineBanner />
      <UpdateChecker />
      <AuthModal
        visible={onDemand.visible}
        reason={onDemand.reason}
        onSuccess={onDemand.onSuccess}
        onCancel={onDemand.onCancel}
        authenticateApp={authenticateApp}
      />
      <Stack screenOptions={{ headerShown: false }} screenLayout={screenWithBoundary}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="prospects/[id]" options={{ presentation: 'card' }} />
      </Stack>
    </>
  );
};

const SessionGate = () => {
  const { Colors } = useTheme();
  const { isAppAuthenticated, authenticateApp, user } = useAppAuth();
  // Called ahead of the early returns, as hooks must be. Undecided and signed out both count as
  // false here.
  useNotificationSetup(isAppAuthenticated === true, user?.id ?? null);
  // Tells a sign-in through the dialog from a restored session.
  const [previous, setPrevious] = useState(isAppAuthenticated);
  const [fromSignIn, setFromSignIn] = useState(false);
  // Set during render, not in an effect: React renders again before the children, so SignedInApp
  // gets the right value from its first render. From null to true is a restore and gives false;
  // from false to true is a sign-in and gives true. Storing `previous` ends the repeat.
  if (isAppAuthenticated !== previous) {
    setPrevious(isAppAuthenticated);
    setFromSignIn(isAppAuthenticated === true && previous === false);
  }

  if (isAppAuthenticated === null) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={Colors.text} />
      </View>
    );
  }
  // Both callbacks do nothing because the gate leaves this branch only when the session value
  // changes.
  if (isAppAuthenticated === false) {
    return (
      <AuthModal
        visible
        reason={SIGN_IN_PROMPT}
        onSuccess={doNothing}
        onCancel={doNothing}
        authenticateApp={authenticateApp}
      />
    );
  }
  return <SignedInApp fromSignIn={fromSignIn} />;
};

export const AppContent = () => {
  const { Colors, isDark } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: Colors.bg }]}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <SessionGate />
      <AlertHost inks={ALERT_INKS} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
