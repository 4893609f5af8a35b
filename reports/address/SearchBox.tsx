/*
 * Renders the search field as a controlled input: each keystroke goes to search.changeText, and
 * the text shown comes back from the same object. The pause and the request are handled there, not
 * here.
 */
import { Icon } from '@/ui/Icon';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Radius } from '@/theme/tokens';

import type { AddressSearch } from './useAddressSearch';

/**
 * The spinner takes the place of the magnifier while searching. The clear button calls settle
 * without an argument, which empties both text and rows.
 */
export const SearchBox = ({ search }: { search: AddressSearch }) => {
  const { Colors, fontScale } = useTheme();
  const { text, searching, results, panelOpen } = search;
  // The outline is highlighted only when rows are on show, not while a first search is still
  // waiting.
  const active = panelOpen && results.length > 0;
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: Colors.bgInput, borderColor: active ? Colors.primary : Colors.border },
      ]}
    >
      {searching ? (
        <ActivityIndicator size="small" color={Colors.primary} />
      ) : (
        <Icon
          name="search-outline"
          size={18}
          color={text !== '' ? Colors.primary : Colors.textMuted}
        />
      )}
      <TextInput
        value={text}
        onChangeText={search.changeText}
        placeholder="Rechercher un lieu…"
        placeholderTextColor={Colors.textMuted}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { color: Colors.text, fontSize: 15 * fontScale }]}
      />
      {text !== '' ? (
        <Pressable
          role="button"
          aria-label="Effacer la recherche"
          onPress={() => search.settle()}
          hitSlop={8}
        >
          <Icon name="close" size={18} color={Colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * The box has a fixed height of 46, and the input fills it without vertical padding so that the
 * text stays centred.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 46,
    paddingHorizontal: 14,
    borderWidth: 1.5,
    borderRadius: Radius.md,
  },
  // The box draws its own outline; the browser's focus ring would double it.
  // A zero-width solid outline draws nothing, where "auto" would ignore the width.
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
