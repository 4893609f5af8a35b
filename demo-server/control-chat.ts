/*
 * Registers control endpoints that act on one agent's chat, either through the store or through
 * the live channel. Most handlers first turn an agent code into an id, falling back to COM-AB12
 * when the request names none. Stored messages then go through the conversation shared with the
 * administrator, while socket listing, drops, refused upgrades and foreign messages go straight to
 * the live object. Refused input leaves a handler as a thrown HttpError carrying the status to
 * answer.
 */
import { ADMIN } from './catalog';
import type { ChatLive } from './chat-live';
import { CONTROL_PREFIX } from './control';
import { HttpError, ok, type Routes } from './http';
import type { Store } from './store';
import { filledText, idFrom, isRecord, oneOf, record } from './validate';

const CHAT = `${CONTROL_PREFIX}/chat`;
const MAX_SEEDED = 5_000;
const MAX_REFUSAL_MS = 600_000;

function agentOf(store: Store, code: unknown): number {
  // A code that is not text skips the lookup and ends in the same 404 as an unknown or inactive
  // one.
  const found = typeof code === 'string' ? store.lookupCode(code) : undefined;
  if (found?.kind !== 'active') throw new HttpError(404, 'Commercial introuvable');
  return found.agent.id;
}

/** The agent's conversation with the administrator, opened on the spot when there is none. */
function adminConversation(store: Store, agentId: number) {
  return (
    store.chat.between(agentId, ADMIN.id) ?? store.chat.createConversation([agentId, ADMIN.id])
  );
}

function isoTime(value: unknown): string {
  // Only a missing value means now; null or a number becomes NaN below and is refused. Accepted
  // text is rewritten in UTC, so 2024-05-01T10:00:00+03:00 becomes 2024-05-01T07:00:00.000Z.
  if (value === undefined) return new Date().toISOString();
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw new HttpError(400, '« createdAt » doit être une date ISO 8601');
  return new Date(time).toISOString();
}

/** Where tests play the administrator on the chat and pull the live channel's plugs. */
export function registerControlChat(routes: Routes, store: Store, live: ChatLive): void {
  routes.open('POST', `${CHAT}/admin-message`, ({ body }) => {
    const b = record(body);
    const conversation = adminConversation(store, agentOf(store, b.agentCode ?? 'COM-AB12'));
    const content = filledText(b.content, '« content » est requis');
    const message = store.chat.store(ADMIN.id, conversation.id, content, isoTime(b.createdAt));
    return ok({ ok: true, message });
  });

  routes.open('POST', `${CHAT}/foreign-message`, ({ body }) => {
    const b = record(body);
    const content = filledText(b.content, '« content » est requis');
    return ok({
      ok: true,
      message: live.pushForeign(agentOf(store, b.agentCode ?? 'COM-AB12'), content),
    });
  });

  routes.open('POST', `${CHAT}/repush`, ({ body }) => {
    const id = idFrom(record(body).id);
    // An unreadable id and an id without a message share the 404 below, so nothing is repushed in
    // either case.
    const message = id === null ? undefined : store.chat.message(id);
    if (!message) throw new HttpError(404, 'Message introuvable');
    live.repush(message);
    return ok({ ok: true, message });
  });

  routes.open('POST', `${CHAT}/drop`, async ({ body }) => {
    const b = record(body);
    const how = oneOf(b.how, ['close', 'disconnect'] as const, 'how');
    const dropped = await live.drop(agentOf(store, b.agentCode ?? 'COM-AB12'), how);
    return ok({ ok: true, dropped });
  });

  routes.open('POST', `${CHAT}/refuse-upgrades`, ({ body }) => {
    const ms = record(body).ms;
    // The integer test also refuses text and a missing value, which is what makes the number casts
    // hold. Both ends are allowed: 0 and 600000 pass, 600001 does not.
    if (!Number.isInteger(ms) || (ms as number) < 0 || (ms as number) > MAX_REFUSAL_MS) {
      throw new HttpError(400, `« ms » doit être un entier entre 0 et ${MAX_REFUSAL_MS}`);
    }
    live.refuseUpgradesFor(ms as number);
    return ok({ ok: true });
  });

  // History as it stood before the test: stored in the order given, pushed to nobody.
  routes.open('POST', `${CHAT}/seed`, ({ body }) => {
    const b = record(body);
    const agentId = agentOf(store, b.agentCode ?? 'COM-AB12');
    const items = Array.isArray(b.messages) ? b.messages : [];
    // Anything but an array was turned into an empty list above, so it fails here too. Checking
    // that each item is a record lets the loop below read its fields.
    if (items.length === 0 || items.length > MAX_SEEDED || !items.every(isRecord)) {
      throw new HttpError(400, `« messages » doit être une liste de 1 à ${MAX_SEEDED} messages`);
    }
    const conversation = adminConversation(store, agentId);
    // Items are stored one after another, so the returned ids line up with the messages of the
    // request.
    const stored = items.map((item) => {
      const from = oneOf(item.from ?? 'admin', ['admin', 'agent'] as const, 'from');
      const content = filledText(item.content, '« content » est requis');
      const senderId = from === 'admin' ? ADMIN.id : agentId;
      return store.chat.store(senderId, conversation.id, content, isoTime(item.createdAt), true);
    });
    return ok({ ok: true, conversationId: conversation.id, ids: stored.map((m) => m.id) });
  });

  routes.open('GET', `${CHAT}/messages`, ({ query }) => {
    // Even this read opens the conversation when there is none, so the answer has a conversation
    // id for an agent who never chatted.
    const conversation = adminConversation(store, agentOf(store, query.agentCode ?? 'COM-AB12'));
    return ok({
      conversationId: conversation.id,
      messages: store.chat.messagesOf(conversation.id),
    });
  });

  routes.open('GET', `${CHAT}/sockets`, async ({ query }) =>
    ok(await live.sockets(agentOf(store, query.agentCode ?? 'COM-AB12'))),
  );
}
