/**
 * Fixes the strings for two kinds of status and for user roles; `as const` keeps each a literal
 * type rather than plain `string`.
 */
export const StatutAutorisation = {
  BROUILLON: 'brouillon',
  EN_ATTENTE: 'en_attente',
  AUTORISE: 'autorise',
  REFUSE: 'refuse',
  RENVOYER: 'renvoyer',
} as const;

export const StatutRestaurant = {
  NOUVEAU: 'nouveau',
  CONTACTE: 'contacte',
  INTERESSE: 'interesse',
  PAS_INTERESSE: 'pas_interesse',
  A_RECONTACTER: 'a_recontacter',
  CONTRAT_SIGNER: 'contrat_signer',
} as const;

export const UserRole = {
  ADMIN: 'admin',
  COMMERCIAL: 'commercial',
} as const;
