import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpError, sendJson } from './http';
import { createPipeline } from './pipeline';
import type { Store } from './store';

export interface DemoServer {
  url: string;
  port: number;
  store: Store;
  close(): Promise<void>;
}

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** The live chat's heartbeat period. */
  socketPingIntervalMs?: number;
}

export async function startDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const host = opts.host ?? '127.0.0.1';
  const { store, live, handle } = createPipeline();

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (err instanceof HttpError) return sendJson(res, err.status, err.body);
      // Only the error itself: request bodies and tokens stay out of the console.
      console.error('demo-server: unexpected error', err);
      if (!res.headersSent)
        sendJson(res, 500, { message: 'Erreur interne du serveur', statusCode: 500 });
      else res.destroy();
    });
  });

  // Socket.IO takes the requests under its path and the WebSocket upgrades.
  live.attach(server, { pingIntervalMs: opts.socketPingIntervalMs });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    store,
    close: async () => {
      await live.close();
      await new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // Keep-alive sockets held by fetch would otherwise keep close() pending.
        server.closeAllConnections();
      });
    },
  };
}
