import { StatutRestaurant } from '@/data/enums';
import type {
  RapportCreatePayload,
  RapportUpdatePayload,
  TypePartenaire,
} from '@/services/api/types';

export type RapportForm = {
  nomResto: string;
  telephone: string;
  email: string;
  adresse: string;
  objetProspection: string;
  typePartenaire: TypePartenaire;
};

export type RapportTextKey = Exclude<keyof RapportForm, 'typePartenaire'>;

export const EMPTY_RAPPORT_FORM: RapportForm = {
  nomResto: '',
  telephone: '',
  email: '',
  adresse: '',
  objetProspection: '',
  typePartenaire: 'restaurant',
};

export const nameLabel = (type: TypePartenaire) =>
  type === 'marque' ? 'Nom de la marque' : 'Nom du restaurant';

// Blanks pass on purpose: the agent may know only that a name exists.
export const missingRequired = (form: RapportForm) => form.nomResto === '' || form.telephone === '';

/** The body of the first creation: empty optional texts are left out. */
export const buildRapportBody = (form: RapportForm, now: Date): RapportCreatePayload => ({
  nomRestaurant: form.nomResto,
  telephone: form.telephone,
  ...(form.email === '' ? {} : { email: form.email }),
  adresseRestaurant: form.adresse,
  ...(form.objetProspection === '' ? {} : { objetProspection: form.objetProspection }),
  statutRestaurant: StatutRestaurant.NOUVEAU,
  dateVisite: now.toISOString(),
  typePartenaire: form.typePartenaire,
});

/**
 * The rewrite of a report already created: every field as the form now shows
 * it, an emptied one as the empty text, so that nothing cleared stays on the
 * server while the summary shows it gone.
 */
export const buildRapportUpdate = (form: RapportForm): RapportUpdatePayload => ({
  nomRestaurant: form.nomResto,
  telephone: form.telephone,
  email: form.email,
  adresseRestaurant: form.adresse,
  objetProspection: form.objetProspection,
  typePartenaire: form.typePartenaire,
});
