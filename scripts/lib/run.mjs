import { spawn } from 'node:child_process';

/** Runs a command with the terminal's output and resolves once it exits 0. */
export const run = (command, args, options = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} a échoué (${code})`)),
    );
  });
