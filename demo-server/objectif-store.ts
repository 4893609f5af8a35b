/*
 * Keeps an editable in-memory copy of the catalogue's zone objectives, looked up by id, patched in
 * place, and restored by `reset`.
 */
import { OBJECTIFS, type ObjectifZone } from './catalog';

export type ObjectifPatch = Partial<Pick<ObjectifZone, 'quantite' | 'dateCreation' | 'dateFin'>>;

/** The zone objectives an administrator set up; tests change or remove them. */
export class ObjectifStore {
  private objectifs: ObjectifZone[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    // A spread is shallow, so `zone` is copied as well; otherwise an edit to it would reach the
    // catalogue and outlive a reset.
    this.objectifs = OBJECTIFS.map((objectif) => ({ ...objectif, zone: { ...objectif.zone } }));
  }

  all(): readonly ObjectifZone[] {
    return this.objectifs;
  }

  get(id: number): ObjectifZone | undefined {
    return this.objectifs.find((objectif) => objectif.id === id);
  }

  update(objectif: ObjectifZone, patch: ObjectifPatch): void {
    // Changes the object passed in, so it must be one obtained from this store.
    Object.assign(objectif, patch);
  }

  remove(id: number): void {
    this.objectifs = this.objectifs.filter((objectif) => objectif.id !== id);
  }
}
