/*
 * Draws the top of the report list: title with prospect count, drafts tag, sent-back banner,
 * search box and a scrolling row of filter chips. It holds no state of its own: the selected
 * filter, the search text and the counts come in as props, and each press or keystroke goes back
 * through `onSelect` or `onSearch`. The tag and the banner are shortcuts to filters that the chips
 * can also choose.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { BandeauRenvoi } from './BandeauRenvoi';
import { FilterChip } from './FilterChip';
import { draftsLabel, type FilterKey, prospectsLabel, STATUT_FILTERS } from './listRules';

export type ListHeaderProps = {
  prospects: number;
  /**
   * Zero hides the drafts tag; above zero, pressing the tag selects `brouillon`.
   */
  drafts: number;
  /**
   * Passed apart from `counts`, so the banner and the `renvoyer` chip show the same number only if
   * the caller derives both from the same reports.
   */
  renvoyes: number;
  /**
   * Keyed by filter key. A missing key is read as 0, which leaves that chip without a bubble.
   */
  counts: Record<string, number>;
  selected: FilterKey;
  onSelect: (key: FilterKey) => void;
  /**
   * The input is controlled: it displays this prop, so the parent must store what `onSearch`
   * reports or the typed text will not stay. The clear button sends an empty string and is shown
   * only while there is text.
   */
  search: string;
  onSearch: (text: string) => void;
};

/**
 * The chip row sets `keyboardShouldPersistTaps` to "handled", so a chip pressed while the search
 * keyboard is open receives that press; without it, the first tap would only close the keyboard.
 */
export const ListHeader = (props: ListHeaderProps) => {
  const { Colors } = useTheme();
  const { drafts, renvoyes, search, onSearch, onSelect } = props;
  return (
    <View style={styles.header}>
      <ScreenHeader title="Mes Rapports">
        <View style={styles.subtitleRow}>
          <AppText style={[styles.subtitle, { color: Colors.textSecondary }]}>
            {prospectsLabel(props.prospects)}
          </AppText>
          {/* The muted grey reads only on grounds as light as the page: the tag is a card. */}
          {drafts > 0 ? (
            <Pressable
              role="button"
              aria-label={draftsLabel(drafts)}
              onPress={() => onSelect('brouillon')}
              style={[styles.tag, { backgroundColor: Colors.bgCard }]}
            >
              <Icon name="document-outline" size={12} color={Colors.textMuted} />
              <AppText style={[styles.tagText, { color: Colors.textMuted }]}>
                {draftsLabel(drafts)}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </ScreenHeader>
      {renvoyes > 0 ? (
        <BandeauRenvoi count={renvoyes} onPress={() => onSelect('renvoyer')} />
      ) : null}
      <View style={[styles.search, { backgroundColor: Colors.bgCard, borderColor: Colors.border }]}>
        <Icon name="search" size={18} color={Colors.textMuted} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder="Rechercher un restaurant, adresse..."
          placeholderTextColor={Colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, { color: Colors.text }]}
        />
        {search.length > 0 ? (
          <Pressable
            role="button"
            aria-label="Effacer la recherche"
            hitSlop={8}
            onPress={() => onSearch('')}
          >
            <Icon name="close-circle" size={18} color={Colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {STATUT_FILTERS.map((f) => (
          <FilterChip
            key={f.key}
            f={f}
            active={props.selected === f.key}
            count={props.counts[f.key] ?? 0}
            onPress={() => onSelect(f.key)}
            Colors={Colors}
          />
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * The chips' side padding belongs to the scrolled content, not to the scroll view, so chips can
 * slide right up to the screen edge. The subtitle row wraps, which moves the drafts tag to a
 * second line when the width runs out.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 6 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  subtitle: { fontSize: 13 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
  },
  tagText: { fontSize: 12, fontWeight: '600' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  input: { flex: 1, paddingVertical: 12, fontSize: 14 },
  chips: { gap: 8, paddingHorizontal: 20, paddingBottom: 8 },
});
