import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

export const DEFAULT_TEXT_SIZE = 14;

/**
 * The style an `AppText` draws with: every declared size times the theme's
 * scale, 14 when none is declared. The palette's text colour is added only
 * when no style at all is given.
 */
export const scaleTextStyle = (
  style: StyleProp<TextStyle>,
  fontScale: number,
  textColor: string,
): TextStyle => {
  if (style === undefined || style === null) {
    return { fontSize: DEFAULT_TEXT_SIZE * fontScale, color: textColor };
  }
  const flat = StyleSheet.flatten(style) ?? {};
  return { ...flat, fontSize: (flat.fontSize ?? DEFAULT_TEXT_SIZE) * fontScale };
};
