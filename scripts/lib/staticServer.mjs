// Serves the exported web app, falling back to index.html so deep links load.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const fileIn = async (root, pathname) => {
  const target = resolve(join(root, normalize(decodeURIComponent(pathname))));
  if (!target.startsWith(root)) return null;
  try {
    const info = await stat(target);
    return info.isFile() ? target : null;
  } catch {
    return null;
  }
};

export const startStaticServer = ({ root, port = 0, host = '127.0.0.1' }) =>
  new Promise((resolveStart) => {
    const base = resolve(root);
    const server = createServer(async (req, res) => {
      const { pathname } = new URL(req.url ?? '/', 'http://local');
      const file = (await fileIn(base, pathname)) ?? join(base, 'index.html');
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      createReadStream(file).pipe(res);
    });
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolveStart({
        url: `http://${host}:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
