import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { getCommercialMe, loginCommercial, logoutCommercial } from '@/services/auth/authApi';
import { endSessionGeneration } from '@/services/http/sessionGeneration';

import { clearAgentData } from './clearAgentData';
import { loginErrorMessage, normalizeCode, validateCode } from './codeRules';
import { type SessionUser, normalizeUser } from './normalizeUser';
import { deleteSessionFlag, readSessionFlag, writeSessionFlag } from './sessionFlag';

export type AuthResult = { success: true } | { success: false; error: string };

export type SessionContextValue = {
  isAppAuthenticated: boolean | null;
  user: SessionUser | null;
  isLoading: boolean;
  authenticateApp: (code: string) => Promise<AuthResult>;
  signOut: () => Promise<void>;
};

const SessionContext = createContext<SessionContextValue | null>(null);

export const AppAuthProvider = ({ children }: { children: ReactNode }) => {
  const queryClient = useQueryClient();
  const [isAppAuthenticated, setAuthenticated] = useState<boolean | null>(null);
  const [user, setUser] = useState<SessionUser | null>(null);
  const [isLoading, setLoading] = useState(false);
  const wasSignedIn = useRef(false);

  useEffect(() => {
    let cancelled = false;
    const restore = async () => {
      try {
        if ((await readSessionFlag()) !== 'true') {
          if (!cancelled) setAuthenticated(false);
          return;
        }
        const restored = normalizeUser(await getCommercialMe());
        if (cancelled) return;
        setUser(restored);
        setAuthenticated(true);
      } catch {
        await deleteSessionFlag().catch(() => undefined);
        await logoutCommercial();
        // An expired token or a start without network leaves the previous
        // agent's copies stored: the next sign-in, maybe another agent's,
        // must start without them.
        await clearAgentData(queryClient);
        if (cancelled) return;
        setUser(null);
        setAuthenticated(false);
      }
    };
    restore();
    return () => {
      cancelled = true;
    };
  }, [queryClient]);

  // Cleared once the signed-in screens have gone, so no new poll starts after
  // the clear; an answer still on its way belongs to the ended session and is
  // dropped (services/http/sessionGeneration.ts).
  useEffect(() => {
    if (isAppAuthenticated === true) wasSignedIn.current = true;
    if (isAppAuthenticated === false && wasSignedIn.current) {
      wasSignedIn.current = false;
      clearAgentData(queryClient);
    }
  }, [isAppAuthenticated, queryClient]);

  const authenticateApp = useCallback(async (code: string): Promise<AuthResult> => {
    const invalid = validateCode(code);
    if (invalid) return { success: false, error: invalid };
    setLoading(true);
    let tokenStored = false;
    try {
      // Fails too when the token cannot be stored: a session without it
      // would send every later request unsigned while showing the agent in.
      const answer = await loginCommercial(normalizeCode(code));
      tokenStored = true;
      const signedIn = normalizeUser(answer);
      await writeSessionFlag();
      setUser(signedIn);
      setAuthenticated(true);
      return { success: true };
    } catch (error) {
      // No half-open session: without the flag the token must not stay behind.
      if (tokenStored) await logoutCommercial();
      return { success: false, error: loginErrorMessage(error) };
    } finally {
      setLoading(false);
    }
  }, []);

  const signOut = useCallback(async () => {
    try {
      await deleteSessionFlag();
    } catch (error) {
      console.error('Erreur lors de la déconnexion:', error);
    }
    await logoutCommercial();
    // After the token is gone: a request begun from now on goes out unsigned,
    // and one begun before has its answer dropped.
    endSessionGeneration();
    setAuthenticated(false);
    setUser(null);
  }, []);

  const value = useMemo(
    () => ({ isAppAuthenticated, user, isLoading, authenticateApp, signOut }),
    [isAppAuthenticated, user, isLoading, authenticateApp, signOut],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
};

export const useAppAuth = (): SessionContextValue => {
  const context = useContext(SessionContext);
  if (!context) throw new Error("useAppAuth doit être utilisé à l'intérieur de AppAuthProvider");
  return context;
};
