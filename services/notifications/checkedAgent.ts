import { getCommercialMe } from '@/services/auth/authApi';
import { currentSession } from '@/services/http/sessionGeneration';

// Held for one session only: once it ends, nothing here speaks for the next.
let known: { session: number; agentId: string } | null = null;

/** The signed-in agent as the session tells it; null once signed out. */
export const setCheckedAgent = (agentId: string | null) => {
  known = agentId ? { session: currentSession(), agentId } : null;
};

/**
 * Whose reports a check begun in `session` reads, so it compares them with
 * that agent's snapshot. The session's agent when the app told it; otherwise
 * (a background run that started the app by itself) the agent of the stored
 * token, asked of the server once per session.
 */
export const agentOfCheck = async (session: number): Promise<string> => {
  if (known?.session === session) return known.agentId;
  // The restore's own read: it refuses an answer without the agent's id.
  const agentId = String((await getCommercialMe()).id);
  if (currentSession() === session) known = { session, agentId };
  return agentId;
};
