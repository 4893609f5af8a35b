// Serves the exported web app, falling back to index.html so deep links load.
// Text files and fonts go gzip-compressed to a browser that accepts it, as a
// real host sends them: the bytes a phone fetches are the compressed ones.
// A file whose name carries its content's hash never changes under that name,
// so the browser keeps it for good; the page that names them is asked for anew.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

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
// Fonts too: a TrueType file is stored uncompressed (Ionicons: 390 KB, 211 KB gzipped).
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.ttf']);

const FOREVER = 'public, max-age=31536000, immutable';
const EVERY_TIME = 'no-cache';
// The bundler writes the bundle as `entry-<md5>.js` under _expo/static/ and each
// asset as `<name>.<md5>[@2x].<ext>`.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** The Cache-Control header of a file served from `pathname` (its path under the export). */
export const cacheControl = (pathname) =>
  pathname.startsWith('/_expo/static/') || HASHED_NAME.test(pathname) ? FOREVER : EVERY_TIME;

const fileIn = async (root, pathname) => {
  const target = resolve(join(root, normalize(pathname)));
  if (!target.startsWith(root)) return null;
  try {
    const info = await stat(target);
    return info.isFile() ? { path: target, info } : null;
  } catch {
    return null;
  }
};

/** The request's path, decoded; null when its escapes are malformed. */
const decodedPath = (url = '/') => {
  try {
    return decodeURIComponent(new URL(url, 'http://local').pathname);
  } catch {
    return null;
  }
};

/** Does the request's Accept-Encoding take gzip (and not with q=0)? */
export const acceptsGzip = (header = '') =>
  header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });

export const startStaticServer = ({ root, port = 0, host = '127.0.0.1' }) =>
  new Promise((resolveStart) => {
    const base = resolve(root);
    // An export is written once and served many times: compress each file once.
    const gzipped = new Map();
    const compressedBody = async ({ path, info }) => {
      const key = `${path}:${info.mtimeMs}:${info.size}`;
      if (!gzipped.has(key))
        gzipped.set(
          key,
          readFile(path).then((body) => gzipAsync(body)),
        );
      return gzipped.get(key);
    };

    const server = createServer(async (req, res) => {
      try {
        const pathname = decodedPath(req.url);
        if (pathname === null) {
          res.writeHead(400).end();
          return;
        }
        // A deep link (no extension) gets the app; a missing file, a 404.
        const file =
          (await fileIn(base, pathname)) ??
          (extname(pathname) === '' ? await fileIn(base, '/index.html') : null);
        if (!file) {
          res.writeHead(404).end();
          return;
        }
        const extension = extname(file.path);
        const headers = {
          'Content-Type': TYPES[extension] ?? 'application/octet-stream',
          'Cache-Control': cacheControl(`/${relative(base, file.path).split(sep).join('/')}`),
        };
        const compressible = COMPRESSED.has(extension);
        if (compressible) headers.Vary = 'Accept-Encoding';
        const compressed = compressible && acceptsGzip(req.headers['accept-encoding']);
        if (compressed) headers['Content-Encoding'] = 'gzip';
        const body = compressed ? await compressedBody(file) : await readFile(file.path);
        headers['Content-Length'] = body.length;
        res.writeHead(200, headers);
        res.end(req.method === 'HEAD' ? undefined : body);
      } catch (error) {
        console.error('[Web]', req.url, error);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      }
    });
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolveStart({
        url: `http://${host}:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
