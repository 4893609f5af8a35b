// The chat's part of the demo backend's control surface, for jest and the journeys alike.
// Plain fetch, no app imports.

export type ChatSockets = { open: number; opened: number; joined: number };
export type SeedMessage = { from?: 'admin' | 'agent'; content: string; createdAt?: string };

/** The chat's part of the demo backend's control surface. */
export const chatControl = (baseUrl: string) => {
  const call = async (path: string, body?: unknown) => {
    const answer = await fetch(`${baseUrl}/__demo/chat${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`contrôle chat ${path} : ${answer.status}`);
    return answer.json();
  };
  return {
    adminMessage: (content: string, createdAt?: string) =>
      call('/admin-message', { content, createdAt }),
    foreignMessage: (content: string) => call('/foreign-message', { content }),
    repush: (id: number | string) => call('/repush', { id }),
    drop: (how: 'close' | 'disconnect') => call('/drop', { how }),
    refuseUpgrades: (ms: number) => call('/refuse-upgrades', { ms }),
    seed: (messages: SeedMessage[]) =>
      call('/seed', { messages }) as Promise<{ conversationId: number; ids: number[] }>,
    messages: () =>
      call('/messages') as Promise<{
        conversationId: number;
        messages: { id: number; senderId: number; content: string; createdAt: string }[];
      }>,
    sockets: () => call('/sockets') as Promise<ChatSockets>,
  };
};
