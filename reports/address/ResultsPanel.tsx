/*
 * Shows the search results as a list that overlaps the map, or a spinner while the first results
 * are awaited. The state comes from the search object; a pressed row passes its whole PlaceResult
 * to onChoose, and the parent decides what follows.
 */
import { Icon } from '@/ui/Icon';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PlaceResult } from '@/services/geocoding';
import { useTheme } from '@/theme/ThemeProvider';
import { Radius, Shadow } from '@/theme/tokens';
import { AppText } from '@/ui/AppText';

import { resultLines } from './pickerRules';
import type { AddressSearch } from './useAddressSearch';

/**
 * Minimum height of a row, also used to limit the list's height, so both have to change together.
 */
const ROW_HEIGHT = 58;
/**
 * The list is at most 58 * 4 = 232 high. Scrolling is enabled from the fifth result on.
 */
const ROWS_SHOWN = 4;

/**
 * onChoose gets the full result, not the two display lines, because the coordinates are needed as
 * well.
 */
type Props = { search: AddressSearch; onChoose: (result: PlaceResult) => void };

/** Floats over the map under the search box while there is something to show. */
export const ResultsPanel = ({ search, onChoose }: Props) => {
  const { Colors } = useTheme();
  const { panelOpen, results, searching } = search;
  // Nothing is drawn for a closed panel or a finished search without results. Rows already present
  // stay visible during a further search, since the spinner needs an empty list. This return has
  // to stay below useTheme, as hooks must run on every render.
  if (!panelOpen || (results.length === 0 && !searching)) return null;

  return (
    <View style={[styles.panel, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
      {results.length === 0 ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={Colors.primary} />
          <AppText style={[styles.second, { color: Colors.textSecondary }]}>
            Recherche en cours…
          </AppText>
        </View>
      ) : (
        <ScrollView
          style={styles.list}
          scrollEnabled={results.length > ROWS_SHOWN}
          // The keyboard is usually up while the agent picks a row.
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          {results.map((result) => {
            // The second line can be empty for a short name; the row then leaves it out, and
            // minHeight keeps its size.
            const { first, second } = resultLines(result.display_name);
            return (
              <Pressable
                key={String(result.place_id)}
                role="button"
                onPress={() => onChoose(result)}
                style={({ pressed }) => [
                  styles.row,
                  { borderColor: Colors.border },
                  pressed && { backgroundColor: Colors.bgCardAlt },
                ]}
              >
                <Icon name="location-outline" size={18} color={Colors.primary} />
                <View style={styles.lines}>
                  <AppText numberOfLines={1} style={[styles.first, { color: Colors.text }]}>
                    {first}
                  </AppText>
                  {second !== '' ? (
                    <AppText
                      numberOfLines={1}
                      style={[styles.second, { color: Colors.textSecondary }]}
                    >
                      {second}
                    </AppText>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
};

/**
 * The panel hangs 6 below its parent, the search area of the sheet. Being absolute, it does not
 * push the map down, and overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 6,
    borderWidth: 1,
    borderRadius: Radius.md,
    overflow: 'hidden',
    ...Shadow.lg,
  },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  list: { maxHeight: ROW_HEIGHT * ROWS_SHOWN },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  lines: { flex: 1, gap: 2 },
  first: { fontSize: 14, fontWeight: '600' },
  second: { fontSize: 12 },
});
