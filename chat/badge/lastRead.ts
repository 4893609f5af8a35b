// Up to when the agent has seen the chat, for this run of the app only: kept in
// memory and never stored, so after a start every earlier message counts as
// read. It starts at the phone's time; each mark is the `createdAt` of a
// message the sheet showed, on the server's clock, which the unread count
// compares against.
let lastChatReadAt = Date.now();
const listeners = new Set<() => void>();

/** The mark only moves forward: what was seen once stays seen. */
export const nextReadMark = (current: number, upTo: number) =>
  Number.isFinite(upTo) && upTo > current ? upTo : current;

/** Everything created up to `upTo` (milliseconds, the server's time) has been seen. */
export const markChatAsRead = (upTo: number) => {
  const next = nextReadMark(lastChatReadAt, upTo);
  if (next === lastChatReadAt) return;
  lastChatReadAt = next;
  for (const listener of listeners) listener();
};

export const getLastChatReadAt = () => lastChatReadAt;

export const subscribeChatRead = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
