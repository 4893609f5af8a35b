/*
 * Spacing and text sizes for the editor's steps; colours are left to the views that use them.
 */
import { StyleSheet } from 'react-native';

export const stepStyles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 20, paddingBottom: 32 },
  heading: { fontSize: 18, fontWeight: '800' },
  buttons: { gap: 10, marginTop: 8 },
  centered: { alignItems: 'center', justifyContent: 'center', gap: 14, paddingVertical: 40 },
  message: { fontSize: 13, textAlign: 'center' },
});
