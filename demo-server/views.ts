/*
 * Turns stored reports and documents into the objects sent to the app. A report view asks the
 * store for its author and its documents at the moment of the call, and passes the documents one
 * by one through the document view, which puts the template itself where the record holds a
 * template id.
 */
import { TEMPLATES, type DocumentTemplate } from './templates';
import type { Rapport, StoredDocument } from './seed-rapports';
import type { Store } from './store';

// Wire forms: what the app receives, built fresh on every read so that a renamed agent
// or a saved document shows up everywhere at once.

export const template = (id: number): DocumentTemplate | undefined =>
  TEMPLATES.find((t) => t.id === id);

/**
 * The answers are copied into a new object, so replacing a key in the view leaves the record
 * alone. A templateId without an entry in TEMPLATES gives undefined, and JSON then leaves the key
 * out.
 */
export function documentView(doc: StoredDocument) {
  return {
    id: doc.id,
    rapportId: doc.rapportId,
    template: template(doc.templateId),
    valeurs: { ...doc.valeurs },
    complete: doc.complete,
  };
}

export function rapportView(store: Store, rapport: Rapport) {
  // When the store finds no agent for the id, commercial is null while commercialId is still sent.
  const author = store.agent(rapport.commercialId);
  const r = rapport;
  return {
    id: r.id,
    nomRestaurant: r.nomRestaurant,
    telephone: r.telephone,
    email: r.email,
    adresseRestaurant: r.adresseRestaurant,
    objetProspection: r.objetProspection,
    statutRestaurant: r.statutRestaurant,
    statutAutorisation: r.statutAutorisation,
    commentaireAdmin: r.commentaireAdmin,
    notes: r.notes,
    dateVisite: r.dateVisite,
    createdAt: r.createdAt,
    updatedAt: r.updatedAt,
    commercialId: r.commercialId,
    commercial: author ? { firstName: author.firstName, lastName: author.lastName } : null,
    contratSigne: r.contratSigne,
    typePartenaire: r.typePartenaire,
    documents: store.rapports.documentsOf(r.id).map(documentView),
  };
}
