import { ownRapport } from '../access';
import { bytes, created, HttpError, ok, type Routes } from '../http';
import type { FormPart } from '../multipart';
import { UPLOADS_PREFIX } from '../photo-store';
import type { Store } from '../store';
import { idFrom } from '../validate';

export const PHOTO_LIMIT = 10 * 1024 * 1024;

function field(form: FormPart[], name: string): string | undefined {
  const part = form.find((p) => p.name === name && p.filename === undefined);
  const value = part?.data.toString('utf8').trim();
  return value === '' ? undefined : value;
}

export function registerPhotoRoutes(routes: Routes, store: Store): void {
  // The parts are looked up by name; their order is only recorded in the request log.
  routes.authed('POST', '/photo-rapports/upload', ({ agent, form }) => {
    if (!form) throw new HttpError(400, 'Formulaire multipart attendu');
    // A part named photo without a file name is what a browser sends for an object that
    // is not a Blob ("[object Object]"): no photo at all.
    const photo = form.find((p) => p.name === 'photo' && p.filename !== undefined);
    if (!photo) throw new HttpError(400, 'Photo manquante');
    if (photo.data.length === 0) throw new HttpError(400, 'Photo vide');
    if (photo.data.length > PHOTO_LIMIT) {
      throw new HttpError(413, 'Photo trop volumineuse (10 Mo maximum)');
    }
    const rapportId = field(form, 'rapportId');
    if (rapportId === undefined) throw new HttpError(400, '« rapportId » manquant');
    const type = field(form, 'type');
    if (type === undefined) throw new HttpError(400, '« type » manquant');
    const rapport = ownRapport(store, agent, rapportId);
    return created(
      store.photos.add(rapport.id, type, {
        filename: photo.filename ?? '',
        contentType: photo.contentType,
        data: photo.data,
      }),
    );
  });

  routes.authed('GET', '/photo-rapports/rapport/:id', ({ agent, params }) =>
    ok(store.photos.ofRapport(ownRapport(store, agent, params.id).id)),
  );

  routes.authed('DELETE', '/photo-rapports/:id', ({ agent, params }) => {
    const id = idFrom(params.id);
    const photo = id === null ? undefined : store.photos.get(id);
    if (!photo) throw new HttpError(404, 'Photo introuvable');
    ownRapport(store, agent, photo.rapportId);
    store.photos.remove(photo.id);
    return ok({ deleted: true, id: photo.id });
  });

  // Image elements send no token, so the stored files are open like a media server's.
  routes.open('GET', `${UPLOADS_PREFIX}/:file`, ({ params }) => {
    const file = store.photos.file(`${UPLOADS_PREFIX}/${params.file}`);
    if (!file) throw new HttpError(404, 'Photo introuvable');
    return bytes(file.contentType, file.data);
  });
}
