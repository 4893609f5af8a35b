// Runs benchDerivations.ts in a child process: tsx resolves the app's `@/`
// paths there, and the timings do not share a heap or an event loop with the
// process that holds the browser.
import { spawn } from 'node:child_process';

import { ROOT } from './benchBuild.mjs';

export const timeDerivations = ({ apiUrl, agentCode, runs, warmup, timeoutMs = 120_000 }) =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/lib/benchDerivations.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        TZ: 'Europe/Paris',
        BENCH_API_URL: apiUrl,
        BENCH_AGENT_CODE: agentCode,
        BENCH_DERIVATION_RUNS: String(runs),
        BENCH_DERIVATION_WARMUP: String(warmup),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => child.kill('SIGTERM'), timeoutMs);
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => (output += chunk));
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (code !== 0) {
        return reject(new Error(`benchDerivations.ts a échoué (code ${code ?? signal})`));
      }
      const last = output.trim().split('\n').pop() ?? '';
      try {
        resolve(JSON.parse(last));
      } catch {
        reject(new Error(`benchDerivations.ts : sortie illisible « ${last.slice(0, 200)} »`));
      }
    });
  });
