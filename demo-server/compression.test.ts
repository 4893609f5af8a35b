/** @jest-environment node */
import { gunzipSync } from 'node:zlib';

import { GZIP_MIN_BYTES } from './http';
import { withDemoServer } from './test-harness';

const { call, control, login } = withDemoServer();

/**
 * Offers brotli as well, yet the tests expect gzip: the choice is the server's.
 */
const GZIP = { 'Accept-Encoding': 'gzip, deflate, br' };

describe('compression', () => {
  test('a poll of 1000 reports goes gzipped to a client that takes it, with a true length', async () => {
    // A list this long makes the size comparison below meaningful.
    await control('POST', '/seed/rapports', { agentCode: 'COM-AB12', count: 1000 });
    const token = await login();
    const plain = await call('/rapport-commercial/mes-rapports', { token });
    const packed = await call('/rapport-commercial/mes-rapports', { token, headers: GZIP });

    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers).toMatchObject({ 'content-encoding': 'gzip', vary: 'Accept-Encoding' });
    // The length must count the compressed bytes actually sent; the uncompressed size would leave
    // the client waiting for more.
    expect(Number(packed.headers['content-length'])).toBe(packed.bytes.length);
    expect(Number(plain.headers['content-length'])).toBe(plain.bytes.length);
    // Compared byte for byte, so compression can't alter the content.
    expect(gunzipSync(packed.bytes)).toEqual(plain.bytes);
    expect(packed.json).toHaveLength(plain.json.length);
    expect(packed.bytes.length).toBeLessThan(plain.bytes.length / 10);
  });

  // Covers weights, the wildcard and letter case. `gzip;q=0` names gzip only to refuse it, so a
  // plain search for the word would fail that row; `undefined` means no encoding header at all.
  test.each([
    ['gzip', 'gzip'],
    ['br;q=1.0, gzip;q=0.8', 'gzip'],
    ['*', 'gzip'],
    ['GZIP', 'gzip'],
    ['gzip;q=0', undefined],
    ['deflate, br', undefined],
    ['identity', undefined],
  ])('Accept-Encoding %p gets %p', async (accept, encoding) => {
    const token = await login();
    const res = await call('/rapport-commercial/mes-rapports', {
      token,
      headers: { 'Accept-Encoding': accept },
    });
    // Without this, a row expecting no encoding could pass merely because the answer was too small
    // to compress.
    expect(res.bytes.length).toBeGreaterThan(GZIP_MIN_BYTES);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed answers too: a shared cache must know that the same URL has another
    // form for other clients.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.json.length).toBeGreaterThan(0);
  });

  test('a small answer and an error stay as written; CORS rides on a compressed one too', async () => {
    const token = await login();
    const me = await call('/auth/me', { token, headers: GZIP });
    // No token here, so this is the 401 error checked below.
    const refused = await call('/auth/me', { headers: GZIP });
    for (const res of [me, refused]) {
      expect(res.bytes.length).toBeLessThan(GZIP_MIN_BYTES);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
    }
    expect(refused).toMatchObject({ status: 401, json: { message: 'Non autorisé' } });
    const list = await call('/rapport-commercial/mes-rapports', { token, headers: GZIP });
    expect(list.headers['access-control-allow-origin']).toBe('*');
  });

  test('the map page’s script goes compressed; a tile, already compressed, goes as it is', async () => {
    const script = await call('/leaflet/leaflet.js', { headers: GZIP });
    expect(script.headers['content-encoding']).toBe('gzip');
    // Decompressing and finding the library's name shows that the script itself was served, not an
    // error page.
    expect(gunzipSync(script.bytes).toString('utf8')).toContain('Leaflet');

    const tile = await call('/tiles/12/2000/1500.png', { headers: GZIP });
    expect(tile).toMatchObject({ status: 200, headers: { 'content-type': 'image/png' } });
    expect(tile.headers['content-encoding']).toBeUndefined();
    // A tile is sent the same way whatever the client accepts, so there is nothing to vary on.
    expect(tile.headers.vary).toBeUndefined();
    // A PNG starts with a non-ASCII byte followed by these three letters, hence the slice from 1
    // to 4.
    expect(tile.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
