/**
 * Defines the stored shapes of reports and their documents, and builds the nine seeded reports.
 * Every seeded report goes through one builder that fills in the fields its entry leaves out, so
 * an entry lists what sets it apart. The list comes from a function, so each call returns new
 * objects that can be edited without changing what the next call returns. The seeded documents and
 * photos point at these reports through their rapportId, so renumbering a report here means
 * changing them too.
 */
export const STATUTS = ['brouillon', 'en_attente', 'autorise', 'refuse', 'renvoyer'] as const;
export type Statut = (typeof STATUTS)[number];
/** A status the administrator's tools set that the app has no name for. */
export const ARCHIVE = 'archive';
/**
 * Wider than Statut on purpose: a report can be stored with 'archive', while code that checks a
 * value against STATUTS still rejects it.
 */
export type StoredStatut = Statut | typeof ARCHIVE;
export type TypePartenaire = 'restaurant' | 'marque';

/** A report as stored; the wire form adds the author's names and the documents. */
export interface Rapport {
  id: number;
  commercialId: number;
  nomRestaurant: string;
  telephone: string;
  email: string | null;
  adresseRestaurant: string;
  objetProspection: string | null;
  /**
   * A plain string, so the compiler does not check its values. The seeds use 'nouveau',
   * 'contrat_signer', 'interesse' and 'a_recontacter'.
   */
  statutRestaurant: string;
  statutAutorisation: StoredStatut;
  commentaireAdmin: string | null;
  notes: string | null;
  /**
   * May be null by type, but makeRapport falls back to createdAt, so a seeded report without its
   * own visit date counts as visited when it was created.
   */
  dateVisite: string | null;
  createdAt: string;
  updatedAt: string;
  contratSigne: boolean;
  typePartenaire: TypePartenaire;
}

export interface StoredDocument {
  id: number;
  rapportId: number;
  templateId: number;
  /**
   * Keyed by the template field's key, with numbers kept as text, such as '60' for
   * nombre_couverts. The seeded photos are not held here but in a list of their own.
   */
  valeurs: Record<string, string>;
  /**
   * Stored rather than derived, so changing a seeded value, a photo or a template's required
   * fields can leave it out of date.
   */
  complete: boolean;
}

/**
 * The four picked fields must be given because makeRapport has no default for them. The Partial
 * half lets an entry override any other field.
 */
type Seeded = Pick<
  Rapport,
  'nomRestaurant' | 'telephone' | 'adresseRestaurant' | 'statutAutorisation'
> &
  Partial<Rapport>;

export function makeRapport(
  id: number,
  commercialId: number,
  createdAt: string,
  fields: Seeded,
): Rapport {
  // The spread comes last so that a given field replaces its default: report 4 gets contratSigne
  // true and its own updatedAt, while report 1 keeps false and an updatedAt equal to its
  // createdAt.
  return {
    id,
    commercialId,
    email: null,
    objetProspection: null,
    statutRestaurant: 'nouveau',
    commentaireAdmin: null,
    notes: null,
    dateVisite: createdAt,
    createdAt,
    updatedAt: createdAt,
    contratSigne: false,
    typePartenaire: 'restaurant',
    ...fields,
  };
}

// Newest first in id order, as a real database would number them.
export const seedRapports = (): Rapport[] => [
  makeRapport(1, 1, '2026-12-28T09:15:00.000Z', {
    nomRestaurant: 'Chez Mariette',
    telephone: '+261 34 11 223 34',
    adresseRestaurant: 'Lot II J 45, Analakely, Antananarivo',
    objetProspection: "Présentation de l'offre de livraison",
    statutAutorisation: 'brouillon',
  }),
  makeRapport(2, 1, '2026-12-22T10:30:00.000Z', {
    nomRestaurant: 'La Varangue',
    telephone: '+261 20 22 273 97',
    email: 'contact@lavarangue.mg',
    adresseRestaurant: '17 rue Prince Ratsimamanga, Antaninarenina, Antananarivo',
    objetProspection: 'Partenariat commandes en ligne',
    statutAutorisation: 'en_attente',
  }),
  makeRapport(3, 1, '2026-12-20T14:00:00.000Z', {
    nomRestaurant: 'Le Rova',
    telephone: '+261 33 05 456 12',
    adresseRestaurant: 'Lot IVG 12, Isoraka, Antananarivo',
    statutAutorisation: 'en_attente',
  }),
  makeRapport(4, 1, '2026-12-15T08:45:00.000Z', {
    nomRestaurant: 'Kibo',
    telephone: '+261 34 07 889 00',
    email: 'kibo.resto@example.mg',
    adresseRestaurant: 'Immeuble Fitaratra, Ankorondrano, Antananarivo',
    objetProspection: 'Signature du contrat',
    statutAutorisation: 'autorise',
    statutRestaurant: 'contrat_signer',
    contratSigne: true,
    updatedAt: '2026-12-18T16:00:00.000Z',
  }),
  makeRapport(5, 1, '2026-12-10T11:20:00.000Z', {
    nomRestaurant: 'Café de la Gare',
    telephone: '+261 32 40 112 58',
    adresseRestaurant: "Soarano, avenue de l'Indépendance, Antananarivo",
    statutAutorisation: 'renvoyer',
    commentaireAdmin: 'Photo de la façade manquante',
    updatedAt: '2026-12-12T09:00:00.000Z',
  }),
  makeRapport(6, 1, '2026-12-05T15:10:00.000Z', {
    nomRestaurant: 'Délices de Tana',
    telephone: '+261 34 98 001 22',
    adresseRestaurant: 'Lot 67 Behoririka, Antananarivo',
    statutAutorisation: 'refuse',
    commentaireAdmin: 'Marque déjà référencée',
    typePartenaire: 'marque',
    updatedAt: '2026-12-07T10:00:00.000Z',
  }),
  makeRapport(7, 2, '2026-12-21T09:00:00.000Z', {
    nomRestaurant: 'Le Saka',
    telephone: '+261 33 12 777 45',
    adresseRestaurant: 'Lot II M 8, Ivandry, Antananarivo',
    statutAutorisation: 'en_attente',
  }),
  // Agent 2's own cases: returned without a word, and an archived visit.
  makeRapport(8, 2, '2026-12-18T13:40:00.000Z', {
    nomRestaurant: 'Le Glacier',
    telephone: '+261 34 20 456 78',
    email: 'glacier@example.mg',
    adresseRestaurant: 'Avenue du 26 Juin 1960, Analakely, Antananarivo',
    objetProspection: 'Livraison des desserts',
    statutAutorisation: 'renvoyer',
    statutRestaurant: 'interesse',
    notes: 'Le gérant préfère être appelé le matin, avant le service.',
    dateVisite: '2026-12-17T09:30:00.000Z',
    updatedAt: '2026-12-19T08:00:00.000Z',
  }),
  makeRapport(9, 2, '2026-11-04T10:00:00.000Z', {
    nomRestaurant: 'Hôtel Colbert',
    telephone: '+261 20 22 202 02',
    adresseRestaurant: '29 rue Printsy Ratsimamanga, Antaninarenina, Antananarivo',
    statutAutorisation: ARCHIVE,
    statutRestaurant: 'a_recontacter',
    notes: 'Établissement fermé pour travaux jusqu’en mars.',
    updatedAt: '2026-11-20T15:00:00.000Z',
  }),
];
