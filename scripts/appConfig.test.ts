/*
 * Runs the installed Expo CLI once, parses the configuration it prints, and checks the permissions
 * and icons in it. The tests share that one result and only read it, so they do not depend on each
 * other's order. The icon tests follow the paths found in the configuration to the image files and
 * read their headers.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

// What the store builds will hold: the config after every plugin has run,
// as `npx expo config --type introspect` shows it (offline, in about a second).
const ROOT = join(__dirname, '..');
/**
 * Only the parts the tests read; the cast after parsing checks nothing at run time, so a changed
 * shape shows up as a failing test.
 */
type Introspected = {
  icon: string;
  ios: { infoPlist: Record<string, unknown> };
  android: { adaptiveIcon: { foregroundImage: string; backgroundColor: string } };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: { 'uses-permission': { $: Record<string, string> }[] };
        };
      };
    };
  };
};

let config: Introspected;
beforeAll(async () => {
  // Launches the CLI with the current Node binary, without a shell or npx. The output buffer is
  // raised to 32 << 20 bytes, 32 MiB, because execFile fails once the output outgrows its limit.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, maxBuffer: 32 << 20 },
  );
  config = JSON.parse(stdout) as Introspected;
}, 60_000);

test.each([
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
])('iOS asks for %s in French', (key) => {
  // The text must be a full sentence starting with the app's name; the second check catches
  // English default wording and an unreplaced product-name variable.
  const text = config.ios.infoPlist[key];
  expect(text).toEqual(expect.stringMatching(/^Zuvo Commercial .*\.$/));
  expect(text).not.toMatch(/Allow|\$\(PRODUCT_NAME\)/);
});

test.each([
  'NSMicrophoneUsageDescription',
  'NSMotionUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
])('iOS never asks for %s, which the app does not use', (key) => {
  expect(config.ios.infoPlist).not.toHaveProperty(key);
});

test('iOS runs in the background only for the status check and notifications', () => {
  expect(config.ios.infoPlist.UIBackgroundModes).not.toContain('location');
  expect(config.ios.infoPlist.UIBackgroundModes).toContain('processing');
});

test('Android keeps the position while in use and drops what the app does not use', () => {
  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
  // is not a request and is left out.
  const requested = config._internal.modResults.android.manifest.manifest['uses-permission']
    .filter(({ $ }) => $['tools:node'] !== 'remove')
    .map(({ $ }) => $['android:name']);
  expect(requested).toEqual(
    expect.arrayContaining([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
    ]),
  );
  for (const unused of [
    'RECORD_AUDIO',
    'ACCESS_BACKGROUND_LOCATION',
    'ACTIVITY_RECOGNITION',
    'USE_BIOMETRIC',
    'SYSTEM_ALERT_WINDOW',
  ]) {
    expect(requested).not.toContain(`android.permission.${unused}`);
  }
});

/** Width, height and PNG colour type (2 RGB, 6 RGBA) from the IHDR chunk. */
const pngHeader = (path: string) => {
  // A PNG opens with an 8-byte signature, then the chunk's 4-byte length and 4-byte type: the
  // width starts at 16, the height at 20, and the bit depth at 24 precedes the colour type at 25.
  const bytes = readFileSync(join(ROOT, path));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
};

test('the store icon is a 1024 px square without transparency; the launcher layer has some', () => {
  // The App Store refuses an icon with an alpha channel.
  expect(pngHeader(config.icon)).toEqual({ width: 1024, height: 1024, colourType: 2 });
  expect(pngHeader(config.android.adaptiveIcon.foregroundImage)).toEqual({
    width: 1024,
    height: 1024,
    colourType: 6,
  });
});
