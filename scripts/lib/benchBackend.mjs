// Runs the demo backend in its own process, so that its work never shares an
// event loop with the process that drives the browser.
import { spawn } from 'node:child_process';

import { ROOT } from './benchBuild.mjs';

const READY = /listening on (http:\/\/\S+)/;

/** One call to the backend's control surface (no token), answered in JSON. */
const control = async (url, method, path, body) => {
  const response = await fetch(`${url}/__demo${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`${method} /__demo${path} → ${response.status} ${text.slice(0, 200)}`);
  }
  return JSON.parse(text);
};

/** Starts the demo backend on a free loopback port and resolves once it listens. */
export const startBackend = ({ timeoutMs = 30_000 } = {}) =>
  new Promise((resolve, reject) => {
    // Port 0 lets the system pick: the address comes back in the startup line.
    const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, DEMO_PORT: '0', DEMO_HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise((done) => child.once('exit', done));
    // Should this process die without its cleanup, the backend must not outlive it.
    const orphanGuard = () => child.kill('SIGTERM');
    process.once('exit', orphanGuard);
    exited.then(() => process.off('exit', orphanGuard));
    const stop = async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    };

    const timer = setTimeout(() => {
      stop();
      reject(new Error('Le serveur de démonstration ne démarre pas'));
    }, timeoutMs);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Le serveur de démonstration s'est arrêté (code ${code})`));
    });

    let banner = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      banner += chunk;
      const match = READY.exec(banner);
      if (!match) return;
      clearTimeout(timer);
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      const url = match[1];
      resolve({
        url,
        reset: async () => {
          await control(url, 'POST', '/reset');
        },
        /** Adds `count` deterministic reports to the agent's own → `{ok, count, firstId, lastId}`. */
        seedRapports: async (agentCode, count) => {
          const answer = await control(url, 'POST', '/seed/rapports', { agentCode, count });
          if (answer.count !== count) {
            throw new Error(
              `POST /__demo/seed/rapports : ${answer.count} rapports au lieu de ${count}`,
            );
          }
          return answer;
        },
        /** Every agent's reports as the server holds them, with `documents` and `photos`. */
        rapports: async () => (await control(url, 'GET', '/rapports')).rapports,
        /** What the app sent, oldest first. */
        requests: async () => (await control(url, 'GET', '/requests')).requests,
        close: stop,
      });
    });
  });
