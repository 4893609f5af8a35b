import type { ViewStyle } from 'react-native';

/**
 * A text column that never grows narrower than its longest word, so a row
 * that lacks room moves its next item to a line of its own instead. The
 * browser breaks a word that does not fit its box (react-native-web's texts
 * wrap anywhere as a last resort), and a flex item may shrink below its
 * longest word: its smallest width is that word's.
 */
export const keepWordsWhole = { minWidth: 'min-content' } as unknown as ViewStyle;
