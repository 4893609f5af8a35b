// Builds the web app against the demo backend, then serves both on loopback.
import { spawn } from 'node:child_process';

import { buildWeb } from './lib/buildWeb.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const API_PORT = Number(process.env.DEMO_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = `http://127.0.0.1:${API_PORT}`;

// Expo writes `EXPO_PUBLIC_` variables into the bundle while building, so the API address must be
// settled before this step; serving cannot change it.
await buildWeb({
  outDir: 'dist',
  env: { EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? apiUrl },
  mustContain: 'Entre ton code commercial',
});

const backend = spawn('npx', ['tsx', 'demo-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEMO_PORT: String(API_PORT) },
  detached: true,
});
const web = await startStaticServer({ root: 'dist', port: WEB_PORT });
console.log(`\nApplication : ${web.url}  (codes de démonstration : COM-AB12, COM-CD34)\n`);

const stop = async () => {
  try {
    // `detached` made the child the leader of its own process group, and the negative pid signals
    // that whole group: npx and the processes it started, not npx alone.
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
