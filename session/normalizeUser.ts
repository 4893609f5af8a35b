/*
 * Turns a server answer into the flat user the session keeps. The basic fields become strings,
 * empty when missing, while optional fields are set only when the answer has them, leaving no
 * undefined keys.
 */
import type { Commercial, LoginResponse } from '@/services/auth/types';

export type SessionUser = {
  id: string;
  firstName: string;
  lastName: string;
  name: string;
  email: string;
  phone: string;
  zone?: { id: number; nom?: string };
  code?: string;
  niveau?: string;
  pointsTotal?: number;
};

type Source = Partial<Commercial> & { user?: Partial<Commercial> };

/**
 * Tests for absence, not falsiness, so an id of 0 becomes "0" and not an empty text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The session's copy of the agent, from a login answer or from `/auth/me`. */
export const normalizeUser = (answer: LoginResponse | Commercial | Source): SessionUser => {
  // An answer without a nested user is taken to be the agent itself.
  const source: Partial<Commercial> = (answer as Source).user ?? answer;
  const firstName = text(source.firstName);
  const lastName = text(source.lastName);
  const user: SessionUser = {
    id: text(source.id),
    firstName,
    lastName,
    name: `${firstName} ${lastName}`.trim(),
    email: text(source.email),
    phone: text(source.phone),
  };
  const zone = source.zone;
  // typeof null is "object", hence the separate null test. A bare zone number is dropped, while {
  // id: '7' } gives the numeric id 7.
  if (zone !== null && typeof zone === 'object') {
    user.zone = { id: Number(zone.id) };
    if (zone.nom !== undefined) user.zone.nom = zone.nom;
  }
  if (source.code !== undefined) user.code = source.code;
  if (source.niveau !== undefined) user.niveau = source.niveau;
  // A total of 0 is kept, since only undefined counts as missing.
  if (source.pointsTotal !== undefined) user.pointsTotal = source.pointsTotal;
  return user;
};
