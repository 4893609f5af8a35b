import type { ViewStyle } from 'react-native';

/**
 * A text column that never grows narrower than its longest word, so a row
 * that lacks room moves its next item to a line of its own instead. Phones
 * lay words out themselves: nothing to add there.
 */
export const keepWordsWhole: ViewStyle = {};
