/*
 * Fills the map's area with an icon, a title and a fixed hint, in the theme's colours. The
 * optional label changes the title alone.
 */
import { Icon } from '@/ui/Icon';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';

/** Stands where a map failed to draw, pointing to what still works. */
export const MapFallback = ({ label }: { label?: string }) => {
  const { Colors } = useTheme();
  // `??` gives the default title when the label is absent; an empty string would leave the title
  // blank.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.bg }]}>
      <Icon name="map-outline" size={48} color={Colors.textMuted} />
      <AppText style={[styles.label, { color: Colors.textSecondary }]}>
        {label ?? "La carte n'est pas disponible"}
      </AppText>
      <AppText style={[styles.hint, { color: Colors.textMuted }]}>
        Utilisez la recherche ou la géolocalisation
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  hint: { fontSize: 12, textAlign: 'center' },
});
