import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useNetworkStatus } from '@/session/NetworkProvider';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

export const OFFLINE_TEXT = 'Hors ligne — les dernières données reçues sont affichées';

/** A red strip over every screen while the device is offline. */
export const OfflineBanner = () => {
  const { isOffline } = useNetworkStatus();
  const [offset] = useState(() => new Animated.Value(-60));
  const [opacity] = useState(() => new Animated.Value(0));
  // Drawn while offline and while it fades out after the connection returns.
  const [drawn, setDrawn] = useState(isOffline);
  if (isOffline && !drawn) setDrawn(true);

  useEffect(() => {
    const run = Animated.parallel([
      Animated.spring(offset, {
        toValue: isOffline ? 0 : -60,
        tension: 65,
        friction: 11,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: isOffline ? 1 : 0,
        duration: 200,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    run.start(({ finished }) => {
      if (finished && !isOffline) setDrawn(false);
    });
    return () => run.stop();
  }, [isOffline, offset, opacity]);

  if (!drawn) return null;
  return (
    <Animated.View
      // The strip takes no touches: header buttons under it still work offline.
      style={[styles.strip, { opacity, transform: [{ translateY: offset }] }]}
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
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    pointerEvents: 'none',
    elevation: 10,
    backgroundColor: '#DC2626',
    paddingTop: 48,
    paddingBottom: 10,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FCA5A5' },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
});
