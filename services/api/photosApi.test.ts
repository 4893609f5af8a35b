/*
 * Sends photo uploads, lists and deletes to a demo backend and inspects the recorded requests,
 * down to the order of the multipart parts. Failures are provoked in several ways: a refusal by
 * the backend, a lost answer, a dropped connection, and a small local server that replies with
 * HTML. Unlike an error wrapped by its module, what fails here is expected to reach the caller as
 * it is, or as a plain `Error` with the server's message.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { pointApiAt } from '@/test-utils/apiBaseUrl';
import { clearSecureStore } from '@/test-utils/secureStoreMock';
import { signInAgent } from '@/test-utils/agentSession';
import { demoBackendForFile } from '@/test-utils/demoBackend';

import { ApiFetchError } from '../http/apiFetchError';
import { TransportError } from '../http/transportError';
import { deletePhoto, getPhotosByRapport, uploadPhoto } from './photosApi';

// On a phone the part is { uri, name, type } and React Native reads the file;
// Node's FormData needs the bytes, so the wrapper hands it a real file.
jest.mock('@/platform/formFile', () => ({
  // Four bytes are enough, and they are the `size: 4` expected of the photo part below.
  appendFile: async (form: FormData, field: string, file: { name: string; type: string }) => {
    form.append(
      field,
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: file.type }),
      file.name,
    );
  },
}));

const backend = demoBackendForFile();
let token: string;

/**
 * Gives the first upload recorded, or undefined when there was none.
 */
const uploadRequest = async () =>
  (await backend.requests()).find((request) => request.path === '/photo-rapports/upload');

beforeEach(async () => {
  clearSecureStore();
  await backend.reset();
  token = await signInAgent(backend);
});

describe('photo upload', () => {
  test('sends photo, rapportId and type in that order, with the bearer token', async () => {
    const photo = await uploadPhoto(3, 'file:///data/cache/ImagePicker/IMG_0042.jpg', 'facade');

    expect(photo).toMatchObject({
      id: expect.any(Number),
      url: expect.any(String),
      type: 'facade',
    });
    const request = await uploadRequest();
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // `parts` is an array, so this comparison fixes the order as well as the content. The report
    // id arrives as the text '3' because form fields carry strings.
    expect(request?.body).toEqual({
      parts: [
        { name: 'photo', filename: 'IMG_0042.jpg', contentType: 'image/jpg', size: 4 },
        { name: 'rapportId', value: '3' },
        { name: 'type', value: 'facade' },
      ],
    });
    expect(await getPhotosByRapport(3)).toContainEqual(photo);
  });

  // The first upload is stored although its answer is lost, so the caller sees a `TransportError`
  // for a photo that exists. Repeating the key lets the backend recognise the retry: two sends,
  // yet the count rises by one.
  test("a retry with the upload's key after a lost answer stores one photo", async () => {
    // Counted beforehand, so the test does not depend on how many photos the report starts with.
    const before = (await getPhotosByRapport(3)).length;
    await backend.fail({ path: '/photo-rapports/upload', lose: true, times: 1 });
    await expect(uploadPhoto(3, 'file:///tmp/a.jpg', 'facade', 'clé-photo')).rejects.toThrow(
      TransportError,
    );
    const photo = await uploadPhoto(3, 'file:///tmp/a.jpg', 'facade', 'clé-photo');
    const photos = await getPhotosByRapport(3);
    expect(photos).toHaveLength(before + 1);
    expect(photos).toContainEqual(photo);
    expect((await uploadRequest())?.headers['idempotency-key']).toBe('clé-photo');
  });

  test('a file without extension goes as image/jpeg', async () => {
    await uploadPhoto(3, 'file:///tmp/capture', 'cin');
    const { parts } = (await uploadRequest())?.body as { parts: { contentType?: string }[] };
    expect(parts[0]).toMatchObject({ filename: 'capture', contentType: 'image/jpeg' });
  });

  test("a refusal carries the server's message", async () => {
    await expect(uploadPhoto(7, 'file:///tmp/a.png', 'menu')).rejects.toThrow('Accès refusé');
  });

  // `drop` gives no HTTP answer at all, so there is neither status nor body to build a message
  // from.
  test('no answer reaches the caller as the transport error itself', async () => {
    await backend.fail({ path: '/photo-rapports/upload', drop: true });
    await expect(uploadPhoto(3, 'file:///tmp/a.png', 'menu')).rejects.toBeInstanceOf(
      TransportError,
    );
  });

  describe('against a proxy answering without JSON', () => {
    let proxy: Server;
    beforeAll(async () => {
      proxy = createServer((req, res) => {
        // The upload's body has to be read to its end, even if only to discard it, or 'end' would
        // not fire and no answer would be sent.
        req.resume();
        req.on('end', () => {
          res.writeHead(413, { 'Content-Type': 'text/html' });
          res.end('<h1>413 Request Entity Too Large</h1>');
        });
      });
      // Port 0 lets the system pick a free port, which is why the address is read only once the
      // server listens.
      await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
      pointApiAt(`http://127.0.0.1:${(proxy.address() as AddressInfo).port}`);
    });
    afterAll(async () => {
      // The base address is shared, and the tests after this group need the demo backend again.
      pointApiAt(backend.url);
      // `close` waits for open connections, so any kept alive by the client are cut first.
      proxy.closeAllConnections();
      await new Promise((resolve) => proxy.close(resolve));
    });

    test('a 413 fails with "Erreur 413"', async () => {
      const error = await uploadPhoto(3, 'file:///tmp/big.jpg', 'facade').catch(
        (caught: unknown) => caught,
      );
      // The HTML does not parse as JSON, so there is no server message and the status alone makes
      // the text.
      expect(error).toEqual(new Error('Erreur 413'));
    });
  });
});

describe('photo list and delete', () => {
  test('delete names the photo and gives nothing back; the list no longer has it', async () => {
    const photo = await uploadPhoto(3, 'file:///tmp/a.png', 'menu');
    await expect(deletePhoto(photo.id)).resolves.toBeUndefined();
    expect(await getPhotosByRapport(3)).not.toContainEqual(photo);
    const sent = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    // The first recorded request is the upload that prepared the test, so it is skipped.
    expect(sent.slice(1)).toEqual([
      `DELETE /photo-rapports/${photo.id}`,
      'GET /photo-rapports/rapport/3',
    ]);
  });

  // The photos module adds no error class of its own: status and server message sit on the error
  // itself, not in `cause`.
  test('failures pass through unwrapped', async () => {
    const error = await getPhotosByRapport(99).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiFetchError);
    expect(error).toMatchObject({ status: 404, message: 'Rapport introuvable' });
  });
});
