/*
 * Builds any number of reports for one agent from the index alone, with no clock and no
 * randomness. Names, districts, statuses and phone numbers are picked by modulo from short lists
 * or ranges, so they repeat while the ids keep rising.
 */
import { makeRapport, type Rapport, type Statut } from './seed-rapports';

const NAMES = [
  'Chez Lova',
  'Le Pavé',
  'La Table de Tana',
  'Resto Mahery',
  'Le Jardin',
  'Sakafo Tsara',
];
const QUARTERS = ['Analakely', 'Isoraka', 'Ankorondrano', 'Ivandry', 'Behoririka', 'Tsaralalana'];
const CYCLE: readonly Statut[] = [
  'en_attente',
  'autorise',
  'brouillon',
  'renvoyer',
  'en_attente',
  'refuse',
  'autorise',
];
const COMMENTS: Partial<Record<Statut, string>> = {
  renvoyer: 'Compléter les pièces justificatives',
  refuse: 'Hors zone de livraison',
};

/** Bulk reports for load runs: same input, same reports, always older than the seeds. */
export function generateRapports(commercialId: number, count: number, firstId: number): Rapport[] {
  // A fixed instant rather than the current time, which keeps runs identical.
  const base = Date.parse('2026-11-30T18:00:00.000Z');
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    // The cycle has 7 entries, so index 8 gets entry 1, `autorise`. The fallback only satisfies
    // the index type.
    const statut = CYCLE[i % CYCLE.length] ?? 'en_attente';
    // Each report is 45 minutes older than the one before: higher ids are older, and index 32
    // falls exactly one day before the base.
    const at = new Date(base - i * 45 * 60_000).toISOString();
    return makeRapport(id, commercialId, at, {
      nomRestaurant: `${NAMES[i % NAMES.length]} ${id}`,
      telephone: `+261 34 ${String(10 + (i % 90))} ${String(100 + (i % 900)).padStart(3, '0')} ${String(i % 100).padStart(2, '0')}`,
      adresseRestaurant: `Lot ${id}, ${QUARTERS[i % QUARTERS.length]}, Antananarivo`,
      statutAutorisation: statut,
      commentaireAdmin: COMMENTS[statut] ?? null,
      contratSigne: statut === 'autorise',
    });
  });
}
