// Web exports for the benchmark, and the weight of the JavaScript they ship.
import { spawn } from 'node:child_process';
import { readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

// Called by path rather than through npx: in bench/bare npx would stop at that
// folder's package.json and never see the root's node_modules/.bin.
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

const run = (command, args, options) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    // Metro's progress is noise in a benchmark report; it is only shown if the export fails.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(output);
      reject(
        new Error(`${args.slice(1, 3).join(' ')} a échoué (code ${code}) dans ${options.cwd}`),
      );
    });
  });

const jsFilesUnder = async (dir) => {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
};

/**
 * Exports `projectDir` for the web into `outDir` and returns its JavaScript
 * sizes. Every string of `mustContain` has to appear in the bundle: a router
 * root that points nowhere still exits 0, with an app that renders nothing.
 */
export const exportWeb = async ({ projectDir, outDir, env = {}, mustContain = [] }) => {
  await rm(outDir, { recursive: true, force: true });
  await run(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );

  const files = await jsFilesUnder(join(outDir, '_expo', 'static', 'js'));
  if (files.length === 0) throw new Error(`Aucun fichier .js dans ${outDir}/_expo/static/js`);
  const contents = await Promise.all(files.map((file) => readFile(file)));
  for (const text of mustContain) {
    if (!contents.some((content) => content.includes(text))) {
      throw new Error(`L'export de ${projectDir} ne contient pas « ${text} »`);
    }
  }

  // Compressed file by file, as a server would send them.
  return {
    files: files.length,
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
  };
};
