/*
 * Fixed form texts and document templates for the documents step, plus a builder for report
 * photos. The templates mix required and optional fields, text and photo entries, and fields with
 * and without an auto-fill source, so one set covers many cases. They are shared constants: a test
 * that needs a variant should copy one, not change it.
 */
import type { DocumentTemplate, PhotoRapport, TemplateField } from '@/services/api/types';

import type { RapportFormTexts } from '@/reports/documents/autoFill';

// Shared by the documents step's tests: two templates whose photo fields share the type
// "facade", a "photo" field without type, and a photo-only template.

export const FORM: RapportFormTexts = {
  nomResto: 'Chez Mariette',
  telephone: '+261 34 12 345 67',
  email: 'contact@mariette.mg',
  adresse: 'Lot II A 12, Analakely',
  objetProspection: 'Partenariat livraison',
};

/**
 * Key and label are mandatory by type; the rest falls back to an optional text field, since entry
 * is spread last.
 */
const field = (entry: Partial<TemplateField> & Pick<TemplateField, 'key' | 'label'>) => ({
  type: 'text',
  required: false,
  ...entry,
});

/**
 * "couverts" names the source "capacite", for which FORM has no entry of that name. "note" is a
 * required photo that carries no photoType.
 */
export const FICHE: DocumentTemplate = {
  id: 1,
  nom: 'Fiche établissement',
  icone: 'business-outline',
  ordre: 1,
  fields: [
    field({
      key: 'nom',
      label: "Nom de l'établissement",
      required: true,
      autoFillFrom: 'nomRestaurant',
    }),
    field({ key: 'adresse', label: 'Adresse', autoFillFrom: 'adresseRestaurant' }),
    field({
      key: 'couverts',
      label: 'Nombre de couverts',
      type: 'number',
      autoFillFrom: 'capacite',
    }),
    field({ key: 'note', label: 'Note photo', type: 'photo', required: true }),
    field({
      key: 'facade',
      label: 'Photo de la façade',
      type: 'photo',
      required: true,
      photoType: 'facade',
    }),
  ],
};

/**
 * "vitrine" is optional but has the same photoType as the required "facade" field of FICHE, under
 * a different key. This template also has no icone.
 */
export const PIECES: DocumentTemplate = {
  id: 2,
  nom: 'Pièces justificatives',
  ordre: 2,
  fields: [
    field({ key: 'nif', label: 'NIF', required: true, placeholder: 'Numéro fiscal' }),
    field({ key: 'remarques', label: 'Remarques', type: 'textarea' }),
    field({
      key: 'cin',
      label: 'Photo de la CIN',
      type: 'photo',
      required: true,
      photoType: 'cin',
    }),
    field({ key: 'vitrine', label: 'Photo de la vitrine', type: 'photo', photoType: 'facade' }),
  ],
};

/**
 * Its single field is optional, so nothing in this template is required.
 */
export const SALLE: DocumentTemplate = {
  id: 3,
  nom: 'Photos de la salle',
  ordre: 3,
  fields: [
    field({ key: 'salle', label: 'Photo de la salle', type: 'photo', photoType: 'interieur' }),
  ],
};

/**
 * The url follows from the id: photo(7, 'facade') points to /uploads/rapports/7.jpg, so distinct
 * ids give distinct files.
 */
export const photo = (id: number, type: string): PhotoRapport => ({
  id,
  type,
  url: `/uploads/rapports/${id}.jpg`,
});
