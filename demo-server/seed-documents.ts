import type { StoredDocument } from './seed-rapports';

// What the seeded reports hold: the `complete` flags follow the app's completeness rule
// against the photos below, so every state of the detail screen has an example.

const fiche = (nom: string, telephone: string, couverts: string) => ({
  nom_etablissement: nom,
  telephone,
  description: 'Cuisine malgache et française',
  nombre_couverts: couverts,
});
const pieces = (nif: string) => ({ nif, stat: '5610111' });

export const seedDocuments = (): StoredDocument[] => [
  {
    id: 1,
    rapportId: 2,
    templateId: 1,
    valeurs: fiche('La Varangue', '+261 20 22 273 97', '60'),
    complete: true,
  },
  { id: 2, rapportId: 2, templateId: 2, valeurs: pieces('4001234567'), complete: true },
  {
    id: 3,
    rapportId: 3,
    templateId: 1,
    valeurs: fiche('Le Rova', '+261 33 05 456 12', '40'),
    complete: true,
  },
  {
    id: 4,
    rapportId: 4,
    templateId: 1,
    valeurs: fiche('Kibo', '+261 34 07 889 00', '80'),
    complete: true,
  },
  { id: 5, rapportId: 4, templateId: 2, valeurs: pieces('4009876543'), complete: true },
  {
    id: 6,
    rapportId: 4,
    templateId: 3,
    valeurs: { horaires: '11h-23h', remarques: '' },
    complete: true,
  },
  // Returned because the façade photo is missing: the only incomplete seeded document.
  {
    id: 7,
    rapportId: 5,
    templateId: 1,
    valeurs: fiche('Café de la Gare', '+261 32 40 112 58', '25'),
    complete: false,
  },
  { id: 8, rapportId: 5, templateId: 2, valeurs: pieces('4005550101'), complete: true },
];

export const SEED_PHOTOS: readonly { rapportId: number; type: string }[] = [
  { rapportId: 2, type: 'facade' },
  { rapportId: 2, type: 'cin' },
  { rapportId: 3, type: 'facade' },
  { rapportId: 4, type: 'facade' },
  { rapportId: 4, type: 'cin' },
  { rapportId: 4, type: 'menu' },
  { rapportId: 4, type: 'interieur' },
  { rapportId: 5, type: 'cin' },
];
