import type { FontSource } from 'expo-font';

// On a phone the font ships inside the app and loads from disk with the first
// icon: nothing to hold back.
export const useIconFontReady = (_font: Record<string, FontSource>) => true;
