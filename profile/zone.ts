import type { Zone } from '@/services/auth/types';

export type ShownZone = { id: number; nom?: string };

const isIdText = (value: string) => /^\s*\d+\s*$/.test(value);

/**
 * The server sends the agent's zone as a record, or at times as the bare id
 * (a number or a numeric text): the latter is a zone with that id and no name.
 * Anything else names no zone.
 */
export const readZone = (value: unknown): ShownZone | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? { id: value } : null;
  if (typeof value === 'string') return isIdText(value) ? { id: Number(value) } : null;
  if (value === null || typeof value !== 'object') return null;
  const record = value as Partial<Zone>;
  const id = Number(record.id ?? 0);
  const zone: ShownZone = { id: Number.isFinite(id) ? id : 0 };
  if (typeof record.nom === 'string') zone.nom = record.nom;
  return zone;
};

const hasName = (zone: ShownZone) => zone.nom !== undefined && zone.nom.trim() !== '';

/** The line of the identity card and of the menu's zone row. */
export const zoneLabel = (value: unknown): string => {
  const zone = readZone(value);
  if (zone && hasName(zone)) return `Zone ${zone.nom}`;
  if (zone && zone.id !== 0) return `Zone #${zone.id}`;
  return 'Zone non assignée';
};

/** The agent record's zone first, then the one the session kept at sign-in. */
export const chooseZone = (recordZone: unknown, sessionZone: unknown): ShownZone | null =>
  readZone(recordZone) ?? readZone(sessionZone);

/** The zone page's bold line: the name, or the id when the zone has none. */
export const zoneTitle = (zone: ShownZone) => (hasName(zone) ? zone.nom! : `Zone #${zone.id}`);
