import { StatutRestaurant } from '@/data/enums';
import type { RapportCreatePayload, TypePartenaire } from '@/services/api/types';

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

/**
 * The report's fields as the server stores them, texts as typed. Serves the
 * first creation and the rewrite after a return to step 1 alike, so the
 * server ends up with what the agent last saw.
 */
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
