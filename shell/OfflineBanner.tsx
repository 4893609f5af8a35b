import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNetworkStatus } from '@/session/NetworkProvider';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

export const OFFLINE_TEXT = 'Hors ligne — les dernières données reçues sont affichées';

const HIDDEN_OFFSET = -60;
const FADE_MS = 200;

/**
 * A red strip at the top while the device is offline. It takes its own room
 * above the screens, which move down by its height: it never hides a header.
 */
export const OfflineBanner = () => {
  const { isOffline } = useNetworkStatus();
  const { top } = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  // Drawn while offline and while it fades out after the connection returns.
  const [drawn, setDrawn] = useState(isOffline);
  if (isOffline && !drawn) setDrawn(true);

  useEffect(() => {
    const slide = Animated.spring(offset, {
      toValue: isOffline ? 0 : HIDDEN_OFFSET,
      tension: 65,
      friction: 11,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const fade = Animated.timing(opacity, {
      toValue: isOffline ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // Once faded out the strip gives its room back at once: the spring's long
    // tail would keep the screens pushed down under an invisible strip.
    fade.start(({ finished }) => {
      if (!finished || isOffline) return;
      slide.stop();
      offset.setValue(HIDDEN_OFFSET);
      setDrawn(false);
    });
    return () => {
      slide.stop();
      fade.stop();
    };
  }, [isOffline, offset, opacity]);

  if (!drawn) return null;
  return (
    <Animated.View
      // One announcement for readers of the screen, not a dot and a text.
      accessible
      role="status"
      aria-live="polite"
      style={[styles.strip, { paddingTop: top, opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.row}>
        <View style={styles.dot} />
        {/* A plain text: the strip keeps its size whatever the text-size setting. */}
        <Text style={styles.text}>{OFFLINE_TEXT}</Text>
      </View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  strip: {
    zIndex: 1000,
    elevation: 10,
    backgroundColor: '#DC2626',
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FCA5A5' },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
});
