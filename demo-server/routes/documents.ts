/*
 * Serves the document templates and the documents filled in for a report. Routes addressed by a
 * report go through ownRapport before its documents are read or saved; deletion has to find the
 * document first, because the document is what names the report. Both save routes build their
 * items with itemOf and hand them to saveDocument.
 */
import { ownRapport } from '../access';
import { TEMPLATES } from '../templates';
import { created, HttpError, ok, type Routes } from '../http';
import type { Commercial } from '../seed';
import type { StoredDocument } from '../seed-rapports';
import type { Store } from '../store';
import { idFrom, isRecord, record } from '../validate';
import { documentView, template } from '../views';

type Item = Omit<StoredDocument, 'id' | 'rapportId'>;

/**
 * Accepts an object whose values are all strings, {} included since every holds on an empty list;
 * one number among them gives 400. The result is a copy, separate from the request body.
 */
function valeursOf(value: unknown): Record<string, string> {
  if (!isRecord(value) || !Object.values(value).every((v) => typeof v === 'string')) {
    throw new HttpError(400, '« valeurs » doit associer chaque champ à un texte');
  }
  return { ...(value as Record<string, string>) };
}

function itemOf(value: unknown): Item {
  const item = record(value);
  const templateId = item.templateId;
  // An id sent as text gets the same 404 as an unknown template: "2" fails the typeof test before
  // template is called.
  if (typeof templateId !== 'number' || !template(templateId)) {
    throw new HttpError(404, 'Template introuvable');
  }
  if (typeof item.complete !== 'boolean') {
    throw new HttpError(400, '« complete » doit être un booléen');
  }
  // Built from the three checked fields alone. The save routes spread this object after rapportId,
  // so a rapportId let through from the body would replace the one whose ownership was checked.
  return { templateId, valeurs: valeursOf(item.valeurs), complete: item.complete };
}

// The app sends the id as a JSON number; a text id here would be a fault on its side.
function rapportOf(store: Store, agent: Commercial, body: Record<string, unknown>) {
  if (typeof body.rapportId !== 'number') {
    throw new HttpError(400, '« rapportId » doit être un nombre');
  }
  return ownRapport(store, agent, body.rapportId);
}

// Saves answer 201 like the other POSTs of the live backend (its framework's default).
export function registerDocumentRoutes(routes: Routes, store: Store): void {
  routes.authed('GET', '/document-templates', () => ok(TEMPLATES));

  routes.authed('GET', '/document-templates/:id', ({ params }) => {
    const id = idFrom(params.id);
    const found = id === null ? undefined : template(id);
    if (!found) throw new HttpError(404, 'Template introuvable');
    return ok(found);
  });

  routes.authed('GET', '/document-rapports/rapport/:id', ({ agent, params }) => {
    const { id } = ownRapport(store, agent, params.id);
    return ok(store.rapports.documentsOf(id).map(documentView));
  });

  routes.authed('GET', '/document-rapports/rapport/:id/stats', ({ agent, params }) => {
    const docs = store.rapports.documentsOf(ownRapport(store, agent, params.id).id);
    const completes = docs.filter((d) => d.complete).length;
    // total counts templates, not saved documents: with 5 templates and 3 documents, 2 of them
    // complete, the answer is completes 2, total 5, enCours 1. Templates not started yet show only
    // in total.
    return ok({ completes, total: TEMPLATES.length, enCours: docs.length - completes });
  });

  routes.authed('POST', '/document-rapports/bulk-save', ({ agent, body }) => {
    const b = record(body);
    const { id } = rapportOf(store, agent, b);
    if (!Array.isArray(b.documents)) throw new HttpError(400, '« documents » doit être une liste');
    // Every item is checked before any is saved, so a bad item leaves the report untouched.
    const items = b.documents.map(itemOf);
    // An empty list passes the checks and answers 201 with [].
    return created(
      items.map((item) => documentView(store.rapports.saveDocument({ rapportId: id, ...item }))),
    );
  });

  routes.authed('POST', '/document-rapports/save', ({ agent, body }) => {
    const b = record(body);
    const { id } = rapportOf(store, agent, b);
    // The report id and the item's fields share one body here, so rapportOf and itemOf both read
    // b. itemOf runs while the argument is being built, so a bad item throws before saveDocument
    // is called.
    return created(documentView(store.rapports.saveDocument({ rapportId: id, ...itemOf(b) })));
  });

  routes.authed('DELETE', '/document-rapports/:id', ({ agent, params }) => {
    const id = idFrom(params.id);
    const doc = id === null ? undefined : store.rapports.document(id);
    if (!doc) throw new HttpError(404, 'Document introuvable');
    // Called for its check alone, and it has to come before the removal.
    ownRapport(store, agent, doc.rapportId);
    store.rapports.removeDocument(doc.id);
    return ok({ deleted: true, id: doc.id });
  });
}
