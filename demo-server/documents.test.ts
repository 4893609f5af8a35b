/** @jest-environment node */
import { withDemoServer } from './test-harness';

/**
 * Results of call are read through their parsed json, while those of raw also expose headers and
 * the untouched bytes, which the image checks need.
 */
const { call, raw, control, login } = withDemoServer();

interface Part {
  name: string;
  filename?: string;
  type?: string;
  data: string | Buffer;
}

const BOUNDARY = 'ZuvoBoundary7MA4YWxk';

// Built by hand, byte for byte, as a phone's HTTP client would send it.
function multipart(parts: Part[], boundary = BOUNDARY): Buffer {
  const chunks: Buffer[] = [];
  for (const p of parts) {
    // Only an undefined filename makes a plain field; an empty one would still be written out as a
    // file part.
    const file = p.filename === undefined ? '' : `; filename="${p.filename}"`;
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${file}${type}\r\n\r\n`,
      ),
      Buffer.isBuffer(p.data) ? p.data : Buffer.from(p.data),
      Buffer.from('\r\n'),
    );
  }
  // The closing delimiter carries two extra dashes after the boundary, which is how a multipart
  // reader knows that no part follows.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

// Everything a naive text parser trips on: CRLF runs, a blank line like a header end, the
// boundary text away from a line start, a line starting with a near-boundary, every byte
// value. (The full "CRLF--boundary" never occurs in data: that is what the client's
// choice of boundary guarantees.)
const photoBytes = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from(`\r\n\r\nx--${BOUNDARY}--\r\n-${BOUNDARY}\r\n--${BOUNDARY.slice(0, -1)}\r\n`),
  Buffer.from(Array.from({ length: 512 }, (_, i) => i % 256)),
  Buffer.from('\r\n'),
]);

/**
 * The declared type is image/jpg on purpose of the later checks: the log must show it as sent,
 * while the served file must come back as image/jpeg.
 */
const photoPart = (data: Buffer = photoBytes): Part => ({
  name: 'photo',
  filename: 'IMG_0042.jpg',
  type: 'image/jpg',
  data,
});

function upload(token: string, parts: Part[]) {
  // The body is already encoded bytes, so it goes through raw. The boundary in the header must be
  // the one multipart wrote between the parts, or the server could not split them.
  return raw('/photo-rapports/upload', {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
    body: multipart(parts),
  });
}

describe('document templates', () => {
  test('cover every field type, required and optional, photo types and pre-fills', async () => {
    const token = await login();
    const templates = (await call('/document-templates', { token })).json;
    const fields = templates.flatMap((t: { fields: object[] }) => t.fields);
    // Comparing sets ignores order and repeats, yet still fails if a fifth field type appears or
    // one of the four disappears.
    expect(new Set(fields.map((f: { type: string }) => f.type))).toEqual(
      new Set(['text', 'textarea', 'number', 'photo']),
    );
    // The nested matchers pin down one pre-filled field, one required photo and one optional
    // photo; other fields and extra properties may be added without breaking this.
    expect(fields).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          key: 'nom_etablissement',
          required: true,
          autoFillFrom: 'nomRestaurant',
        }),
        expect.objectContaining({
          key: 'photo_facade',
          type: 'photo',
          required: true,
          photoType: 'facade',
        }),
        expect.objectContaining({
          key: 'photo_menu',
          type: 'photo',
          required: false,
          photoType: 'menu',
        }),
      ]),
    );
    // Ties the single lookup to the list: template 2 must be the second entry, with identical
    // content.
    expect((await call('/document-templates/2', { token })).json).toEqual(templates[1]);
    expect((await call('/document-templates/99', { token })).status).toBe(404);
  });
});

describe('filled documents', () => {
  test('bulk-save upserts one document per template and the stats follow', async () => {
    const token = await login();
    const save = (documents: object[]) =>
      call('/document-rapports/bulk-save', {
        method: 'POST',
        token,
        body: { rapportId: 1, documents },
      });

    const first = await save([
      { templateId: 1, valeurs: { nom_etablissement: 'Chez Mariette' }, complete: false },
      { templateId: 2, valeurs: { nif: '4001112223' }, complete: true },
    ]);
    expect(first.status).toBe(201);
    expect(first.json).toMatchObject([
      {
        template: { id: 1, nom: 'Fiche établissement' },
        valeurs: { nom_etablissement: 'Chez Mariette' },
        complete: false,
      },
      { template: { id: 2 }, complete: true },
    ]);
    const again = await save([
      { templateId: 1, valeurs: { nom_etablissement: 'Mariette' }, complete: true },
    ]);
    // The same id after a second save shows that the document was updated in place, not replaced
    // by a new one.
    expect(again.json[0].id).toBe(first.json[0].id);

    const docs = (await call('/document-rapports/rapport/1', { token })).json;
    // Template 2 was not part of the second save, so its values must survive. The order by
    // template is expected to hold after the update as well.
    expect(docs.map((d: { valeurs: object }) => d.valeurs)).toEqual([
      { nom_etablissement: 'Mariette' },
      { nif: '4001112223' },
    ]);
    expect((await call('/rapport-commercial/1', { token })).json.documents).toEqual(docs);
    const stats = () => call('/document-rapports/rapport/1/stats', { token });
    // Templates 1 and 2 are both complete by now. The total is already 3 with only two documents
    // saved, so it does not count saved documents.
    expect((await stats()).json).toEqual({ completes: 2, total: 3, enCours: 0 });

    await call('/document-rapports/save', {
      method: 'POST',
      token,
      body: { rapportId: 1, templateId: 3, valeurs: { horaires: '8h-22h' }, complete: false },
    });
    // The new document for template 3 is incomplete, so it raises enCours from 0 to 1 and leaves
    // completes at 2.
    expect((await stats()).json).toEqual({ completes: 2, total: 3, enCours: 1 });
    const removed = await call(`/document-rapports/${docs[1].id}`, { method: 'DELETE', token });
    expect(removed.json).toEqual({ deleted: true, id: docs[1].id });
    // The document removed was the complete one for template 2: completes falls from 2 to 1, while
    // the total stays 3.
    expect((await stats()).json).toEqual({ completes: 1, total: 3, enCours: 1 });
  });

  test("a second bulk-save replaces a template's values whole: a key left out is gone", async () => {
    const token = await login();
    const save = (valeurs: Record<string, string>) =>
      call('/document-rapports/bulk-save', {
        method: 'POST',
        token,
        body: { rapportId: 5, documents: [{ templateId: 2, valeurs, complete: false }] },
      });
    await save({ nif: '1', stat: '2' });
    await save({ nif: '3' });
    const docs = (await call('/document-rapports/rapport/5', { token })).json;
    expect(docs.find((d: { template: { id: number } }) => d.template.id === 2)).toMatchObject({
      valeurs: { nif: '3' },
      complete: false,
    });
    // toMatchObject accepts extra keys in nested objects, so a leftover stat would slip past the
    // check above. Listing the keys is what proves it is gone. The index relies on template 2
    // being second for this report.
    expect(Object.keys(docs[1].valeurs)).toEqual(['nif']);
  });

  test.each([
    ['a text report id', { rapportId: '1', documents: [] }, 400],
    [
      'an unknown template',
      { rapportId: 1, documents: [{ templateId: 9, valeurs: {}, complete: true }] },
      404,
    ],
    [
      'a numeric value',
      {
        rapportId: 1,
        documents: [{ templateId: 1, valeurs: { nombre_couverts: 40 }, complete: true }],
      },
      400,
    ],
    ['no completeness flag', { rapportId: 1, documents: [{ templateId: 2, valeurs: {} }] }, 400],
    ["someone else's report", { rapportId: 7, documents: [] }, 403],
  ])('bulk-save refuses %s and saves none of the items', async (_label, body, status) => {
    const token = await login();
    // The valid item goes first in the list, so a server that saved items while still checking the
    // later ones would leave it behind and change the count below.
    const good = { templateId: 3, valeurs: { horaires: '8h' }, complete: true };
    const documents = [good, ...(body.documents as object[])];
    const res = await call('/document-rapports/bulk-save', {
      method: 'POST',
      token,
      body: { ...body, documents },
    });
    // The status is expected twice, on the HTTP answer and as statusCode inside the JSON body.
    expect(res).toMatchObject({ status, json: { statusCode: status } });
    const { rapports } = await control('GET', '/rapports');
    // Counts the documents of all reports together, so one saved under the wrong report would show
    // as well. Eight is the number when the valid item was not kept.
    expect(rapports.flatMap((r: { documents: object[] }) => r.documents)).toHaveLength(8);
  });
});

describe('photos', () => {
  test('an upload is served back byte for byte, listed, logged part by part, then deleted', async () => {
    const token = await login();
    const res = await upload(token, [
      photoPart(),
      { name: 'rapportId', data: '1' },
      { name: 'type', data: 'facade' },
    ]);
    expect(res).toMatchObject({ status: 201, json: { id: expect.any(Number), type: 'facade' } });
    const { id, url } = res.json;
    // The address starts with the report id, here 1, followed by a hexadecimal part and the
    // extension.
    expect(url).toMatch(/^\/uploads\/rapports\/1-[0-9a-f]+\.jpg$/);

    const served = await raw(url, {});
    expect(served.status).toBe(200);
    expect(served.headers).toMatchObject({
      'content-type': 'image/jpeg',
      'access-control-allow-origin': '*',
    });
    // Compares the raw buffers. Going through text could replace invalid UTF-8 sequences and hide
    // a corrupted byte.
    expect(served.bytes.equals(photoBytes)).toBe(true);

    const { requests } = await control('GET', '/requests');
    // The log keeps a summary per part: a file is recorded by name, type and size without its
    // bytes, a plain field by its value.
    expect(
      requests.find((r: { path: string }) => r.path === '/photo-rapports/upload').body,
    ).toEqual({
      parts: [
        {
          name: 'photo',
          filename: 'IMG_0042.jpg',
          contentType: 'image/jpg',
          size: photoBytes.length,
        },
        { name: 'rapportId', value: '1' },
        { name: 'type', value: 'facade' },
      ],
    });

    const list = () => call('/photo-rapports/rapport/1', { token });
    expect((await list()).json).toEqual([{ id, rapportId: 1, url, type: 'facade' }]);
    expect((await call(`/photo-rapports/${id}`, { method: 'DELETE', token })).json).toEqual({
      deleted: true,
      id,
    });
    expect((await list()).json).toEqual([]);
    // Deleting must remove the image behind the address too, not only its entry in the list.
    expect((await raw(url, {})).status).toBe(404);
  });

  // Without a type the part is left out entirely, which is a different case from sending it empty.
  const fields = (rapportId: string, type?: string): Part[] => [
    { name: 'rapportId', data: rapportId },
    ...(type === undefined ? [] : [{ name: 'type', data: type }]),
  ];
  // One byte more than 10 MiB: 10 × 1024 × 1024 is 10485760, so the buffer holds 10485761 bytes.
  const big = Buffer.alloc(10 * 1024 * 1024 + 1, 0x41);

  test.each([
    ['no type part', 400, [photoPart(), ...fields('1')]],
    [
      'a photo part without a file',
      400,
      [{ name: 'photo', data: '[object Object]' }, ...fields('1', 'cin')],
    ],
    ['a file over 10 MB', 413, [photoPart(big), ...fields('1', 'cin')]],
    ["someone else's report", 403, [photoPart(), ...fields('7', 'cin')]],
  ])('an upload with %s answers %i in JSON and stores nothing', async (_label, status, parts) => {
    const token = await login();
    const res = await upload(token, parts);
    expect(res).toMatchObject({ status, json: { statusCode: status } });
    const { rapports } = await control('GET', '/rapports');
    // Eight photos over all reports is the count with nothing stored, whichever report the refused
    // upload named.
    expect(rapports.flatMap((r: { photos: object[] }) => r.photos)).toHaveLength(8);
  });

  test('reset forgets uploads and brings the seeded photos back', async () => {
    const token = await login();
    const res = await upload(token, [
      photoPart(),
      { name: 'rapportId', data: '4' },
      { name: 'type', data: 'interieur' },
    ]);
    // Removes a photo after adding one, so the reset has to undo both kinds of change. The total
    // alone cannot prove that, since 8 + 1 - 1 is 8 again; the dead address and the list of types
    // below do.
    await call('/photo-rapports/1', { method: 'DELETE', token });
    await control('POST', '/reset');
    expect((await raw(res.json.url, {})).status).toBe(404);
    const { rapports } = await control('GET', '/rapports');
    expect(rapports.flatMap((r: { photos: object[] }) => r.photos)).toHaveLength(8);
    // Logs in again because the first token was issued before the reset.
    const seeded = (await call('/photo-rapports/rapport/4', { token: await login() })).json;
    // An exact list: had the upload survived, a second interieur would appear here.
    expect(seeded.map((p: { type: string }) => p.type)).toEqual([
      'facade',
      'cin',
      'menu',
      'interieur',
    ]);
    const image = await raw(seeded[0].url, {});
    expect(image.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell the format's name, so this checks the content itself
    // and not just the header.
    expect(image.bytes.subarray(1, 4).toString()).toBe('PNG');
  });
});
