import type { Message, MessagePayload } from '../api/chatTypes';

/**
 * How far a message handed to the live channel has got. A frame handed to a
 * socket may never reach the server (a link that dies without a close), so
 * the message stays `pending` until the server's echo or list holds it, then
 * leaves the outbox. Overdue, it is `checking`: the server's list is read and,
 * without its copy there, the message goes over REST. `unsent` waits for the
 * agent's retry; its text stays on screen.
 */
export type Delivery = 'pending' | 'checking' | 'unsent';

export type Outgoing = {
  localId: string;
  payload: MessagePayload;
  /** The send's Idempotency-Key, carried by its REST fallback and every retry. */
  key: string;
  /** When the agent sent it, on the phone's clock: for its bubble only. */
  sentAt: string;
  /** The messages known when it was sent: none of them is its copy. */
  knownIds: ReadonlySet<string>;
  delivery: Delivery;
};

export type Outbox = {
  entries: readonly Outgoing[];
  /** Server messages already taken as the copy of one send: no other send can take them. */
  claimed: ReadonlySet<string>;
};

export type OutboxEvent =
  | { type: 'sent'; entry: Outgoing }
  /** Not confirmed in time. */
  | { type: 'overdue'; localId: string }
  /** The agent asked to send an unsent message again. */
  | { type: 'retry'; localId: string }
  /** The check found no copy and handed the message to the channel again. */
  | { type: 'resent'; localId: string }
  /** The check or the REST send failed. */
  | { type: 'failed'; localId: string }
  /** A send's own answer: the stored message, which belongs to that send alone. */
  | { type: 'stored'; message: Message; localId?: string }
  /** Messages the server holds: the channel's echo or the conversation's list. */
  | { type: 'seen'; messages: readonly Message[] };

export const EMPTY_OUTBOX: Outbox = { entries: [], claimed: new Set() };

const idOf = (message: Message) => String(message.id);

/** The server's copy of a send: the agent's message with its text that no earlier send took. */
export const copyOf = (
  messages: readonly Message[],
  send: { payload: MessagePayload; knownIds: ReadonlySet<string> },
  claimed: ReadonlySet<string>,
): Message | undefined =>
  messages.find(
    (m) =>
      Number(m.senderId) === send.payload.senderId &&
      m.content === send.payload.content &&
      !send.knownIds.has(idOf(m)) &&
      !claimed.has(idOf(m)),
  );

const MOVES: Partial<Record<OutboxEvent['type'], [from: Delivery, to: Delivery]>> = {
  overdue: ['pending', 'checking'],
  retry: ['unsent', 'checking'],
  resent: ['checking', 'pending'],
  failed: ['checking', 'unsent'],
};

const withClaim = (claimed: ReadonlySet<string>, id: string) => new Set([...claimed, id]);

/** Sends confirmed by what the server holds, oldest send first; each copy serves one send. */
const confirm = (outbox: Outbox, messages: readonly Message[]): Outbox => {
  let claimed = outbox.claimed;
  const entries = outbox.entries.filter((entry) => {
    const copy = copyOf(messages, entry, claimed);
    if (!copy) return true;
    claimed = withClaim(claimed, idOf(copy));
    return false;
  });
  return entries.length === outbox.entries.length ? outbox : { entries, claimed };
};

export const nextOutbox = (outbox: Outbox, event: OutboxEvent): Outbox => {
  switch (event.type) {
    case 'sent':
      return { ...outbox, entries: [...outbox.entries, event.entry] };
    case 'stored':
      return {
        entries: outbox.entries.filter((entry) => entry.localId !== event.localId),
        claimed: withClaim(outbox.claimed, idOf(event.message)),
      };
    case 'seen':
      return confirm(outbox, event.messages);
    default: {
      const [from, to] = MOVES[event.type] ?? [];
      const { localId } = event;
      const entry = outbox.entries.find((e) => e.localId === localId);
      if (!entry || entry.delivery !== from || !to) return outbox;
      return {
        ...outbox,
        entries: outbox.entries.map((e) => (e === entry ? { ...e, delivery: to } : e)),
      };
    }
  }
};

export const entryOf = (outbox: Outbox, localId: string) =>
  outbox.entries.find((entry) => entry.localId === localId);

/** How the bubble of a send is drawn: a check still under way looks pending. */
export const bubbleDelivery = (delivery: Delivery): 'pending' | 'unsent' =>
  delivery === 'unsent' ? 'unsent' : 'pending';
