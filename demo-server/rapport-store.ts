/*
 * Holds reports and their documents in memory, starting from the seeds and returning to them on
 * reset. Lookups hand out the stored objects themselves, and update and saveDocument change those
 * objects in place, so whoever holds one sees the new values. Creating, generating and saving draw
 * ids from two running counters that removals leave alone, so a deleted id is not given out again
 * before a reset. Removing a report also removes its documents.
 */
import { generateRapports } from './bulk-rapports';
import { seedDocuments } from './seed-documents';
import {
  seedRapports,
  STATUTS,
  type Rapport,
  type Statut,
  type StoredDocument,
  type TypePartenaire,
} from './seed-rapports';

/**
 * The literal names feed RapportPatch, so adding one here also widens that type.
 */
export const EDITABLE = [
  'nomRestaurant',
  'telephone',
  'email',
  'adresseRestaurant',
  'objetProspection',
  'statutAutorisation',
  // The rest of the create body: a PUT is a partial update of any of it.
  'statutRestaurant',
  'dateVisite',
  'typePartenaire',
] as const;
export type RapportPatch = Partial<Pick<Rapport, (typeof EDITABLE)[number]>>;

export interface NewRapport {
  nomRestaurant: string;
  telephone: string;
  email: string | null;
  adresseRestaurant: string;
  objetProspection: string | null;
  statutRestaurant: string;
  dateVisite: string;
  typePartenaire: TypePartenaire;
}

/**
 * The total can exceed the sum of the statuses.
 */
export type Counters = { total: number } & Record<Statut, number>;

/**
 * Works from the highest id, not the length, so gaps do no harm: ids 1 and 9 give 10, and an empty
 * list gives 1.
 */
const nextId = (records: readonly { id: number }[]) =>
  records.reduce((max, r) => Math.max(max, r.id), 0) + 1;

/** Reports and their filled documents, with ids that only ever grow. */
export class RapportStore {
  private rapports: Rapport[] = [];
  private documents: StoredDocument[] = [];
  private nextRapport = 1;
  private nextDocument = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.rapports = seedRapports();
    this.documents = seedDocuments();
    // Both counters are derived from the lists just loaded, so they must come after them.
    this.nextRapport = nextId(this.rapports);
    this.nextDocument = nextId(this.documents);
  }

  all(): readonly Rapport[] {
    return this.rapports;
  }

  get(id: number): Rapport | undefined {
    return this.rapports.find((r) => r.id === id);
  }

  create(commercialId: number, fields: NewRapport): Rapport {
    // One timestamp serves both dates, so a new report has equal createdAt and updatedAt.
    const now = new Date().toISOString();
    const created: Rapport = {
      id: this.nextRapport++,
      commercialId,
      ...fields,
      statutAutorisation: 'brouillon',
      commentaireAdmin: null,
      notes: null,
      createdAt: now,
      updatedAt: now,
      contratSigne: false,
    };
    this.rapports.push(created);
    return created;
  }

  update(rapport: Rapport, patch: Partial<Rapport>): Rapport {
    // The new updatedAt is merged last and overrides one in the patch.
    Object.assign(rapport, patch, { updatedAt: new Date().toISOString() });
    return rapport;
  }

  remove(id: number): void {
    this.rapports = this.rapports.filter((r) => r.id !== id);
    this.documents = this.documents.filter((d) => d.rapportId !== id);
  }

  generate(commercialId: number, count: number): Rapport[] {
    // The counter is the first id: 10 with a count of 1000 makes the next one 1010.
    const made = generateRapports(commercialId, count, this.nextRapport);
    this.nextRapport += count;
    this.rapports.push(...made);
    return made;
  }

  counters(rapports: readonly Rapport[]): Counters {
    const counts: Counters = { total: rapports.length, ...zeroes() };
    // A status outside the five counts in the total only.
    for (const r of rapports)
      if (r.statutAutorisation in counts) counts[r.statutAutorisation as Statut]++;
    return counts;
  }

  documentsOf(rapportId: number): StoredDocument[] {
    return this.documents.filter((d) => d.rapportId === rapportId);
  }

  document(id: number): StoredDocument | undefined {
    return this.documents.find((d) => d.id === id);
  }

  /** One document per report and template: saving again replaces the values in place. */
  saveDocument(item: Omit<StoredDocument, 'id'>): StoredDocument {
    const existing = this.documents.find(
      (d) => d.rapportId === item.rapportId && d.templateId === item.templateId,
    );
    // The item carries no id, so the document keeps its own.
    if (existing) return Object.assign(existing, item);
    const saved = { id: this.nextDocument++, ...item };
    this.documents.push(saved);
    return saved;
  }

  removeDocument(id: number): void {
    this.documents = this.documents.filter((d) => d.id !== id);
  }
}

function zeroes(): Record<Statut, number> {
  return Object.fromEntries(STATUTS.map((s) => [s, 0])) as Record<Statut, number>;
}
