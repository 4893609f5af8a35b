// Exports the web build and checks that the routes made it into the bundle:
// an export with a wrong router root still exits 0 with an empty app. The page
// must say it is French, or browsers offer to translate it and screen readers
// read it with an English voice.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './run.mjs';

export const jsFiles = (outDir) => {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
};

export const buildWeb = async ({ outDir, cwd = process.cwd(), env = {}, mustContain }) => {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  const bundle = jsFiles(join(cwd, outDir))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  if (mustContain && !bundle.includes(mustContain)) {
    throw new Error(`Le bundle web ne contient pas « ${mustContain} » : routes absentes ?`);
  }
  const page = readFileSync(join(cwd, outDir, 'index.html'), 'utf8');
  if (!/<html[^>]*\slang="fr"/.test(page)) {
    throw new Error('La page web ne se déclare pas en français (lang="fr" attendu sur <html>).');
  }
};
