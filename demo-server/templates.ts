// The document templates an administrator defined: every field type, required and
// optional fields, and fields pre-filled from the report.

export type FieldType = 'text' | 'textarea' | 'number' | 'photo';

export interface TemplateField {
  /**
   * The name under which a document's `valeurs` stores the answer. Renaming a key here leaves
   * values already saved under the old one without a field.
   */
  key: string;
  label: string;
  type: FieldType;
  /**
   * For a photo field this concerns the report's photos, since the seeded `valeurs` hold no entry
   * for one.
   */
  required: boolean;
  placeholder?: string;
  /**
   * Set on the photo fields and matched with a stored photo's `type`, so photo_facade looks for
   * 'facade'.
   */
  photoType?: string;
  /**
   * Names a property of the report, not of another template field: 'nomRestaurant' fills
   * nom_etablissement.
   */
  autoFillFrom?: string;
}

export interface DocumentTemplate {
  /**
   * Seeded documents refer to this through templateId, so a changed id would detach them.
   */
  id: number;
  nom: string;
  icone?: string;
  description?: string;
  ordre: number;
  fields: TemplateField[];
}

/**
 * The required fields here must agree with the seeded `complete` flags. Template 1 requires a name
 * and a 'facade' photo: report 3 has both, so its document is complete, while report 5 has just a
 * 'cin' photo, so its template 1 document is not, although its template 2 document is.
 */
export const TEMPLATES: readonly DocumentTemplate[] = [
  {
    id: 1,
    nom: 'Fiche établissement',
    icone: 'business-outline',
    description: "Identité et capacité de l'établissement",
    ordre: 1,
    fields: [
      {
        key: 'nom_etablissement',
        label: "Nom de l'établissement",
        type: 'text',
        required: true,
        placeholder: 'Ex. Chez Mariette',
        autoFillFrom: 'nomRestaurant',
      },
      {
        key: 'telephone',
        label: 'Téléphone',
        type: 'text',
        required: false,
        autoFillFrom: 'telephone',
      },
      { key: 'description', label: 'Description', type: 'textarea', required: false },
      { key: 'nombre_couverts', label: 'Nombre de couverts', type: 'number', required: false },
      {
        key: 'photo_facade',
        label: 'Photo de la façade',
        type: 'photo',
        required: true,
        photoType: 'facade',
      },
    ],
  },
  {
    id: 2,
    nom: 'Pièces justificatives',
    icone: 'id-card-outline',
    description: 'Documents officiels du gérant',
    ordre: 2,
    fields: [
      {
        key: 'nif',
        label: 'NIF',
        type: 'text',
        required: true,
        placeholder: 'Numéro d’identification fiscale',
      },
      { key: 'stat', label: 'Numéro STAT', type: 'number', required: false },
      {
        key: 'photo_cin',
        label: 'Photo de la CIN',
        type: 'photo',
        required: true,
        photoType: 'cin',
      },
      {
        key: 'photo_menu',
        label: 'Photo du menu',
        type: 'photo',
        required: false,
        photoType: 'menu',
      },
    ],
  },
  // No icon and nothing required: the app's default icon and its "nothing required" rule.
  {
    id: 3,
    nom: 'Informations complémentaires',
    ordre: 3,
    fields: [
      { key: 'horaires', label: "Horaires d'ouverture", type: 'text', required: false },
      { key: 'remarques', label: 'Remarques', type: 'textarea', required: false },
      {
        key: 'photo_interieur',
        label: 'Photo de la salle',
        type: 'photo',
        required: false,
        photoType: 'interieur',
      },
    ],
  },
];
