// Records the agent only ever reads: what an administrator set up on the server.
import type { Zone } from './seed';

export interface ObjectifZone {
  id: number;
  zone: Zone;
  quantite: number;
  dateCreation: string;
  dateFin: string;
}

export interface Contrat {
  id: number;
  statut: 'signe' | 'en_attente' | 'expire';
  restaurant: string;
  type: string;
  duree: string;
  dateSignature?: string;
}

/**
 * Both periods share the same bounds, and `dateFin` is midnight UTC at the start of 31 March, not
 * the end of that day.
 */
export const OBJECTIFS: readonly ObjectifZone[] = [
  {
    id: 1,
    zone: { id: 1, nom: 'Analamanga' },
    quantite: 20,
    dateCreation: '2026-12-01T00:00:00.000Z',
    dateFin: '2027-03-31T00:00:00.000Z',
  },
  {
    id: 2,
    zone: { id: 2, nom: 'Atsinanana' },
    quantite: 12,
    dateCreation: '2026-12-01T00:00:00.000Z',
    dateFin: '2027-03-31T00:00:00.000Z',
  },
];

/**
 * The chat store seeds its first conversation with this id, and the live chat uses it as sender of
 * foreign messages. An agent with the same id would be taken for the administrator there.
 */
export const ADMIN = {
  id: 100,
  firstName: 'Nirina',
  lastName: 'Razafindrakoto',
  role: 'admin',
  email: 'admin@example.mg',
} as const;

/**
 * One contract per status. The pending one has no `dateSignature`, while the expired one keeps its
 * own, so a signature date doesn't prove that a contract is in force.
 */
export const CONTRATS: readonly Contrat[] = [
  {
    id: 1,
    statut: 'signe',
    restaurant: 'Kibo',
    type: 'Partenariat restaurant',
    duree: '12 mois',
    dateSignature: '2026-12-18',
  },
  {
    id: 2,
    statut: 'en_attente',
    restaurant: 'La Varangue',
    type: 'Partenariat restaurant',
    duree: '6 mois',
  },
  {
    id: 3,
    statut: 'expire',
    restaurant: 'Le Glacier',
    type: 'Partenariat marque',
    duree: '3 mois',
    dateSignature: '2026-02-01',
  },
];
