import type { Rapport } from '@/services/api/types';
import { apiFetch } from '@/services/http/apiFetch';
import { currentSession, isCurrentSession } from '@/services/http/sessionGeneration';

import { agentOfCheck } from './checkedAgent';
import { sendLocalNotification } from './localNotifications';
import { diffStatuts } from './statusDiff';
import { loadStatutSnapshot, saveStatutSnapshot } from './statusSnapshot';

const runCheck = async (session: number): Promise<boolean> => {
  // Asked before a sign-out and run after it: nothing of its own to check.
  if (!isCurrentSession(session)) return false;
  try {
    const agentId = await agentOfCheck(session);
    const rapports = await apiFetch<unknown>('/rapport-commercial/mes-rapports');
    if (!Array.isArray(rapports)) throw new Error('Réponse inattendue : pas une liste de rapports');
    const previous = await loadStatutSnapshot(agentId);
    const { snapshot, pending } = diffStatuts(previous, rapports as Rapport[]);
    // A check begun before a sign-out neither stores nor announces the
    // previous agent's reports.
    if (!isCurrentSession(session)) return false;
    // Saved first: a change is announced at most once, even if its send
    // fails; and a save that fails announces nothing, since the next check
    // sees the same change again.
    await saveStatutSnapshot(agentId, snapshot);
    for (const { channelId, ...notification } of pending) {
      await sendLocalNotification(notification, channelId);
    }
    return true;
  } catch (error) {
    console.error('[NotifService] Erreur vérification statuts :', error);
    return false;
  }
};

let running: { session: number; check: Promise<boolean> } | null = null;

/**
 * Compares the agent's reports with their last snapshot and announces each
 * decision of the administrator. Never raises; true once the check went
 * through. A check asked for while one of the same session runs joins it:
 * two overlapping checks would both see the same change and announce it
 * twice. One asked in a later session runs after it.
 */
export const checkAndNotifyRapportChanges = (): Promise<boolean> => {
  const session = currentSession();
  if (running?.session === session) return running.check;
  const before = running?.check ?? Promise.resolve(true);
  const check = before
    .then(() => runCheck(session))
    .finally(() => {
      if (running?.check === check) running = null;
    });
  running = { session, check };
  return check;
};
