/*
 * Starts the demo server with port, host and socket ping interval taken from the environment, and
 * on SIGTERM or SIGINT closes it and exits with 0, or with 1 when starting or closing fails.
 */
import { startDemoServer } from './server';

function portFromEnv(value: string | undefined): number {
  // Unset and empty both mean 4000. "0" is accepted, while "70000" and "80.5" throw.
  if (value === undefined || value === '') return 4000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startDemoServer({
    port: portFromEnv(process.env.DEMO_PORT),
    host: process.env.DEMO_HOST || '127.0.0.1',
    socketPingIntervalMs: process.env.DEMO_SOCKET_PING_MS
      ? Number(process.env.DEMO_SOCKET_PING_MS)
      : undefined,
  });
  console.log(`demo-server listening on ${server.url}`);

  // Each `once` covers its own signal only, so SIGTERM followed by SIGINT would otherwise close
  // the server twice.
  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error('demo-server: close failed', err);
        process.exit(1);
      },
    );
  };
  process.once('SIGTERM', shutdown);
  process.once('SIGINT', shutdown);
}

main().catch((err: unknown) => {
  console.error('demo-server: failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
