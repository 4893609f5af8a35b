import type { Rapport } from '@/services/api/types';
import { apiFetch } from '@/services/http/apiFetch';
import { currentSession, isCurrentSession } from '@/services/http/sessionGeneration';

import { sendLocalNotification } from './localNotifications';
import { diffStatuts } from './statusDiff';
import { loadStatutSnapshot, saveStatutSnapshot } from './statusSnapshot';

const runCheck = async (): Promise<boolean> => {
  const session = currentSession();
  try {
    const rapports = await apiFetch<unknown>('/rapport-commercial/mes-rapports');
    if (!Array.isArray(rapports)) throw new Error('Réponse inattendue : pas une liste de rapports');
    const { snapshot, pending } = diffStatuts(await loadStatutSnapshot(), rapports as Rapport[]);
    // A check begun before a sign-out neither stores nor announces the
    // previous agent's reports.
    if (!isCurrentSession(session)) return false;
    // Saved first: a change is announced at most once, even if its send fails.
    await saveStatutSnapshot(snapshot);
    for (const { channelId, ...notification } of pending) {
      await sendLocalNotification(notification, channelId);
    }
    return true;
  } catch (error) {
    console.error('[NotifService] Erreur vérification statuts :', error);
    return false;
  }
};

let running: Promise<boolean> | null = null;

/**
 * Compares the agent's reports with the last snapshot and announces each
 * decision of the administrator. Never raises; true once the check went
 * through. A check asked for while one runs joins it: two overlapping checks
 * would both see the same change and announce it twice.
 */
export const checkAndNotifyRapportChanges = (): Promise<boolean> => {
  running ??= runCheck().finally(() => {
    running = null;
  });
  return running;
};
