import { firstGrapheme } from '../firstGrapheme';

/** The report fields the card draws; a server `Rapport` fits it as it is. */
export type CardRapport = {
  nomRestaurant?: string | null;
  adresseRestaurant?: string | null;
  statutAutorisation?: string | null;
  documents?: readonly unknown[] | null;
  contratSigne?: boolean | null;
};

/**
 * "?" for a report without a name; an empty name gives an empty tile. The
 * first whole character: a name that starts with an emoji shows all of it.
 */
export const cardInitial = (nom: string | null | undefined) =>
  nom === undefined || nom === null ? '?' : firstGrapheme(nom).toUpperCase();

export const MAX_ENTRANCE_DELAY_MS = 300;

/** Cards come in one after another, but none waits more than 300 ms. */
export const entranceDelay = (index: number) => Math.min(index * 45, MAX_ENTRANCE_DELAY_MS);
