// Runs the demo backend in its own process, so that its work never shares an
// event loop with the process that drives the browser.
import { spawn } from 'node:child_process';

import { ROOT } from './benchBuild.mjs';

const READY = /listening on (http:\/\/\S+)/;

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
          const response = await fetch(`${url}/__demo/reset`, { method: 'POST' });
          if (!response.ok) throw new Error(`POST /__demo/reset → ${response.status}`);
          await response.arrayBuffer();
        },
        close: stop,
      });
    });
  });
