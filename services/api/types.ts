/**
 * Describes the data that the API modules exchange with the server: reports with their create and
 * update bodies, document templates with their filled-in documents, and photos. These are types
 * only, so nothing here checks an answer at run time. The update body is derived from Rapport and
 * RapportCreatePayload, so a type changed there changes the update as well. A document that is
 * read carries its whole template, while one that is saved refers to it by `templateId`.
 */
export type StatutAutorisationValue =
  'brouillon' | 'en_attente' | 'autorise' | 'refuse' | 'renvoyer';

export type StatutRestaurantValue =
  'nouveau' | 'contacte' | 'interesse' | 'pas_interesse' | 'a_recontacter' | 'contrat_signer';

export type TypePartenaire = 'restaurant' | 'marque';

export type Rapport = {
  id: number;
  nomRestaurant: string;
  telephone: string;
  email?: string;
  adresseRestaurant: string;
  objetProspection?: string;
  /**
   * To the compiler this union is plain `string`: the named values serve as documentation, and
   * code that branches on them needs a default case.
   */
  statutRestaurant: StatutRestaurantValue | string;
  statutAutorisation: StatutAutorisationValue | string;
  commentaireAdmin?: string;
  notes?: string;
  dateVisite?: string;
  createdAt: string;
  updatedAt: string;
  commercial?: { firstName: string; lastName: string };
  contratSigne?: boolean;
  documents?: unknown[];
};

export type RapportCreatePayload = {
  nomRestaurant: string;
  telephone: string;
  email?: string;
  adresseRestaurant: string;
  objetProspection?: string;
  /**
   * A literal type: no other status compiles in a create, nor in an update, which picks this field
   * from here.
   */
  statutRestaurant: 'nouveau';
  dateVisite: string;
  typePartenaire: TypePartenaire;
};

/**
 * All fields are optional, so an empty object type-checks too.
 */
export type RapportUpdatePayload = Partial<
  Pick<
    Rapport,
    | 'nomRestaurant'
    | 'telephone'
    | 'email'
    | 'adresseRestaurant'
    | 'objetProspection'
    | 'statutAutorisation'
  >
> &
  // The create wizard rewrites a report it already created with the whole create body.
  Partial<Pick<RapportCreatePayload, 'statutRestaurant' | 'dateVisite' | 'typePartenaire'>>;

export type TemplateFieldType = 'photo' | 'textarea' | 'number' | string;

export type TemplateField = {
  key: string;
  label: string;
  type: TemplateFieldType;
  required: boolean;
  placeholder?: string;
  photoType?: string;
  autoFillFrom?: string;
};

export type DocumentTemplate = {
  id: number;
  nom: string;
  icone?: string;
  description?: string;
  ordre: number;
  fields: TemplateField[];
};

/**
 * Values are text even for a field of type 'number', so 12 is held as "12".
 */
export type DocumentValeurs = Record<string, string>;

export type DocumentRapport = {
  id: number;
  template: DocumentTemplate;
  valeurs: DocumentValeurs;
  complete: boolean;
};

export type DocumentSaveItem = { templateId: number; valeurs: DocumentValeurs; complete: boolean };

export type DocumentStats = { completes: number; total: number; enCours: number };

export type PhotoRapport = { id: number; url: string; type: string };
