// The demo backend's control surface, as the jest integration tests and the
// end-to-end journeys both drive it. Plain fetch, no app imports.

export type FailRule = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  drop?: boolean;
  /** Do the work, then close the connection without answering. */
  lose?: boolean;
  /** Hold the request first; alone, it is then answered as usual. */
  delayMs?: number;
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export const demoControl = (baseUrl: string) => {
  const control = async (path: string, method = 'POST', body?: unknown) => {
    const answer = await fetch(`${baseUrl}/__demo${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`contrôle ${method} ${path} : ${answer.status}`);
    return answer.json();
  };

  return {
    reset: () => control('/reset'),
    fail: (rule: FailRule) => control('/fail', 'POST', rule),
    clearFailures: () => control('/fail', 'DELETE'),
    clearRequests: () => control('/requests', 'DELETE'),
    /** What the app sent, preflights left out. */
    requests: async (): Promise<LoggedRequest[]> =>
      ((await control('/requests', 'GET')) as { requests: LoggedRequest[] }).requests.filter(
        (request) => request.method !== 'OPTIONS',
      ),
    /** The administrator decides on a report. */
    setStatut: (id: number, statutAutorisation: string) =>
      control(`/rapports/${id}/statut`, 'POST', { statutAutorisation }),
    /** The administrator changes a zone objective; fields left out stay. */
    setObjectif: (
      id: number,
      patch: { quantite?: number; dateCreation?: string; dateFin?: string },
    ) => control(`/objectifs/${id}`, 'POST', patch),
    removeObjectif: (id: number) => control(`/objectifs/${id}`, 'DELETE'),
    pushTokens: async (): Promise<{ agentId: number; token: string }[]> =>
      (
        (await control('/push-tokens', 'GET')) as {
          pushTokens: { agentId: number; token: string }[];
        }
      ).pushTokens,
  };
};

export type DemoControl = ReturnType<typeof demoControl>;
