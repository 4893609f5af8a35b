// Bundles both phone builds as the store builds would: an import that only the
// browser can satisfy, a route missing from a phone bundle, or a font beside
// Ionicons that some dependency drags in, fails here rather than on a device.
// The web bundle is checked by the end-to-end build.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { extraFonts } from './lib/nativeFonts.mjs';
import { run } from './lib/run.mjs';

const PLATFORMS = ['android', 'ios'];
// Plain ASCII, so that it reads the same in Hermes bytecode as in source.
const ROUTE_TEXT = 'Authentification';

const outDir = mkdtempSync(join(tmpdir(), 'native-export-'));
try {
  const started = performance.now();
  await run(
    'npx',
    [
      'expo',
      'export',
      ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outDir,
      '--dump-assetmap',
    ],
    { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  const readJson = (name) => JSON.parse(readFileSync(join(outDir, name), 'utf8'));
  const metadata = readJson('metadata.json');
  const assetMap = readJson('assetmap.json');
  for (const platform of PLATFORMS) {
    const fonts = extraFonts(metadata, assetMap, platform);
    if (fonts.length > 0)
      throw new Error(
        `L’export ${platform} embarque une police autre qu’Ionicons : ${fonts.join(', ')}`,
      );
    const dir = join(outDir, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
    if (bundles.length === 0) throw new Error(`Aucun bundle ${platform} dans ${dir}`);
    const found = bundles.some((name) => readFileSync(join(dir, name)).includes(ROUTE_TEXT));
    if (!found)
      throw new Error(
        `Le bundle ${platform} ne contient pas « ${ROUTE_TEXT} » : routes absentes ?`,
      );
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`Bundles ${PLATFORMS.join(' et ')} construits en ${seconds} s`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
