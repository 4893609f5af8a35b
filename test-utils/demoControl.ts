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
  };
};

export type DemoControl = ReturnType<typeof demoControl>;
