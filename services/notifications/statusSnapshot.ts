import { kvGet, kvSet } from '@/platform/keyValueStore';

import { STATUS_SNAPSHOT_KEY } from './storageKeys';

/** Report id (as text) to the validation status last seen. */
export type StatutSnapshot = Record<string, string>;

/**
 * What the key holds: one snapshot per agent who signed in on this phone,
 * the most recently checked last. Each agent keeps theirs across sign-outs,
 * so a decision taken while they were away is told at their return, and the
 * next agent never compares their reports with someone else's.
 */
type AgentSnapshot = { agentId: string; statuts: StatutSnapshot };

/** Agents kept: a phone passed round a team must not grow the store for ever. */
export const MAX_AGENT_SNAPSHOTS = 10;

const isSnapshot = (value: unknown): value is StatutSnapshot =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((statut) => typeof statut === 'string');

const isAgentSnapshot = (value: unknown): value is AgentSnapshot => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.agentId === 'string' && entry.agentId !== '' && isSnapshot(entry.statuts);
};

/**
 * The stored snapshots; raises when the store cannot be read. Unreadable
 * text, or a snapshot stored before they named their agent, holds none.
 */
const readAll = async (): Promise<AgentSnapshot[]> => {
  const text = await kvGet(STATUS_SNAPSHOT_KEY);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '[]');
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isAgentSnapshot) : [];
};

/**
 * The agent's last snapshot; none stored, or stored text that does not read,
 * is an empty one. Raises when the store itself fails: taken as empty, the
 * check would store the statuses of now over it and never tell the change.
 */
export const loadStatutSnapshot = async (agentId: string): Promise<StatutSnapshot> =>
  (await readAll()).find((entry) => entry.agentId === agentId)?.statuts ?? {};

/**
 * Replaces the agent's snapshot and keeps the others'. Raises when the store
 * cannot be read or written: the check must then announce nothing, or the
 * next one, seeing the same change again, would announce it twice. A failed
 * read never turns into a write that forgets the other agents.
 */
export const saveStatutSnapshot = async (
  agentId: string,
  statuts: StatutSnapshot,
): Promise<void> => {
  const others = (await readAll()).filter((entry) => entry.agentId !== agentId);
  const kept = [...others, { agentId, statuts }].slice(-MAX_AGENT_SNAPSHOTS);
  await kvSet(STATUS_SNAPSHOT_KEY, JSON.stringify(kept));
};
