// The end-to-end run: builds the web app against a demo backend on a fixed
// loopback port, serves both, and runs the journeys in e2e/ one file at a time
// (they share the one backend and reset it before each test).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { once } from 'node:events';

import { buildWeb } from './lib/buildWeb.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const OUT_DIR = 'e2e/.tmp/web';

if (!process.env.E2E_SKIP_BUILD) {
  await buildWeb({
    outDir: OUT_DIR,
    env: { EXPO_PUBLIC_API_BASE_URL: API_URL, EXPO_PUBLIC_MEDIA_ORIGIN: API_URL },
    mustContain: 'Entre ton code commercial',
  });
}

const backend = spawn('npx', ['tsx', 'demo-server/main.ts'], {
  env: { ...process.env, DEMO_PORT: String(API_PORT) },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
const stopBackend = () => {
  try {
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopBackend);

let banner = '';
backend.stdout.setEncoding('utf8');
backend.stdout.on('data', (chunk) => {
  banner += chunk;
});
const started = Date.now();
while (!banner.includes('listening')) {
  if (backend.exitCode !== null) throw new Error('Le serveur de démonstration ne démarre pas');
  if (Date.now() - started > 30_000) throw new Error('Le serveur de démonstration ne répond pas');
  await new Promise((resolve) => setTimeout(resolve, 100));
}

const web = await startStaticServer({ root: OUT_DIR });
// `npm run e2e -- e2e/foo.test.ts` runs the journeys named; no argument runs them all.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => `e2e/${name}`);

const runner = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: API_URL, TZ: 'Europe/Paris' },
});
const [code] = await once(runner, 'exit');

await web.close();
stopBackend();
process.exit(code ?? 1);
