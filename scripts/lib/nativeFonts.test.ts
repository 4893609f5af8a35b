/*
 * Checks which fonts extraFonts reports beyond the allowed Ionicons. The tests share one fixture
 * pair, in which metadata points at files by hash and assetMap turns a hash into a name; the same
 * data passes for iOS and is refused for Android.
 */
import { extraFonts } from './nativeFonts.mjs';

// Trimmed from a real two-platform export: metadata.json lists each platform's
// files by hash and extension, assetmap.json names them.
const IONICONS = 'b4eb097d35f44ed943676fd56f6bdc51';
const SYMBOLS = '972c2d6e182c5214d505d77c956b49f0';
const BACK_ICON = '0a328cd9c1afd0afe8e3b1ec5165b1b4';
const assetMap = {
  [IONICONS]: { name: 'Ionicons', type: 'ttf' },
  [SYMBOLS]: { name: 'MaterialSymbols_400Regular', type: 'ttf' },
  [BACK_ICON]: { name: 'back-icon-mask', type: 'png' },
};
/**
 * The hash has to be the last path segment, because extraFonts looks that segment up in the asset
 * map.
 */
const asset = (hash: string, ext: string) => ({ path: `assets/${hash}`, ext });
const metadata = {
  version: 0,
  bundler: 'metro',
  fileMetadata: {
    ios: { bundle: 'ios.hbc', assets: [asset(IONICONS, 'ttf'), asset(BACK_ICON, 'png')] },
    android: {
      bundle: 'android.hbc',
      assets: [asset(IONICONS, 'ttf'), asset(SYMBOLS, 'ttf'), asset(BACK_ICON, 'png')],
    },
  },
};

test('an export whose only font is Ionicons passes; images are not fonts', () => {
  expect(extraFonts(metadata, assetMap, 'ios')).toEqual([]);
});

test('an Android export that carries Material Symbols beside Ionicons is refused by name', () => {
  expect(extraFonts(metadata, assetMap, 'android')).toEqual(['MaterialSymbols_400Regular']);
});

test('a font the asset map does not name is refused by its path, not let through', () => {
  // The upper-case OTF also checks that extensions are compared in lower case.
  const unnamed = {
    fileMetadata: { android: { bundle: 'a.hbc', assets: [asset('0123abcd', 'OTF')] } },
  };
  expect(extraFonts(unnamed, assetMap, 'android')).toEqual(['assets/0123abcd']);
});

test('a platform missing from the export is an error, not a pass', () => {
  expect(() => extraFonts(metadata, assetMap, 'windows')).toThrow('Aucun fichier windows');
});
