/*
 * Shapes of the records and computed figures the data layer hands to the screens. They exist at
 * compile time only, so a value from the server has to be checked elsewhere.
 */
import type { Niveau, Zone } from '@/services/auth/types';

export type StatutObjectif = 'en_cours' | 'atteint' | 'depasse';

export type StatutContrat = 'signe' | 'en_attente' | 'expire';

export type ObjectifZone = {
  id: number | string;
  zone?: Partial<Zone> | null;
  quantite?: number | null;
  dateCreation?: string | null;
  dateFin?: string | null;
};

/**
 * Apart from `id`, each field is `unknown` and must be narrowed before use.
 */
export type AdminUser = { id: number | string } & Record<string, unknown>;

export type ClassementEntry = {
  rang: number;
  isCurrentUser: boolean;
  avatar?: string;
  name: string;
  niveau: Niveau | string;
  points: number;
};

export type Contrat = {
  id: number;
  /**
   * The union widens to plain `string`, so the compiler won't catch a missing case; handle unknown
   * statuses too.
   */
  statut: StatutContrat | string;
  restaurant: string;
  type: string;
  duree: string;
  dateSignature?: string;
};

export type RapportStats = {
  rapportsTotal: number;
  rapportsActifs: number;
  validationEnAttente: number;
  restaurantsIntegres: number;
  rapportsRenvoyes: number;
  tauxConversion: number;
};

export type Objectif = {
  id: string;
  label: string;
  description: string;
  valeur: number;
  cible: number;
  pourcentage: number;
  unite: 'rapports';
  statut: StatutObjectif;
  icone: 'flag-outline';
  periode: string;
};
