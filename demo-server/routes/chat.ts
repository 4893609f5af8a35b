/*
 * Serves conversations and messages for the signed-in agent, with the state held in store.chat.
 * Routes that take a conversation or message id resolve it through mine or ownMessage, which also
 * check participation, before reading or changing anything. Answers are shaped by conversationView
 * and messageView. Sending goes through acceptMessage, which is exported so that other callers
 * apply the same checks as POST /message.
 */
import { ADMIN } from '../catalog';
import type { StoredConversation, StoredMessage } from '../chat-store';
import { created, HttpError, ok, type Routes } from '../http';
import type { Store } from '../store';
import { filledText, idFrom, isRecord, record } from '../validate';

/** Who a conversation shows: the administrator or an agent, by id. */
function person(store: Store, id: number) {
  // The administrator comes from the catalogue, so this id is answered before the store's agents
  // are searched.
  if (id === ADMIN.id) return { id, firstName: ADMIN.firstName, lastName: ADMIN.lastName };
  const agent = store.agent(id);
  return agent ? { id, firstName: agent.firstName, lastName: agent.lastName } : undefined;
}

/**
 * A participant that person can't resolve becomes [] inside flatMap and drops out of the view, so
 * the list can be shorter than participantIds.
 */
export function conversationView(store: Store, c: StoredConversation) {
  return {
    id: c.id,
    participants: c.participantIds.flatMap((id) => person(store, id) ?? []),
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
  };
}

const messageView = (m: StoredMessage) => ({ ...m });

/**
 * Falls back when idFrom gives null and caps the rest at max: for a max of 100, a limit read as
 * 250 becomes 100.
 */
function pageNumber(value: unknown, fallback: number, max: number): number {
  const n = idFrom(value);
  return n === null ? fallback : Math.min(n, max);
}

/** A conversation the agent takes part in; 404 unknown, 403 someone else's. */
function mine(store: Store, agentId: number, rawId: unknown): StoredConversation {
  const id = idFrom(rawId);
  // An id that idFrom turns down is treated like an unknown one, so malformed ids get the 404 as
  // well.
  const conversation = id === null ? undefined : store.chat.conversation(id);
  if (!conversation) throw new HttpError(404, 'Conversation introuvable');
  if (!conversation.participantIds.includes(agentId)) {
    throw new HttpError(403, 'Vous ne participez pas à cette conversation');
  }
  return conversation;
}

/**
 * Finds a message by way of its conversation, in which the agent must take part; the message
 * itself may be the other person's. Unlike mine, it answers 404 both for an unknown message and
 * for one in a conversation the agent isn't in, so the two cases look alike to the client.
 */
function ownMessage(store: Store, agentId: number, rawId: unknown): StoredMessage {
  const id = idFrom(rawId);
  const message = id === null ? undefined : store.chat.message(id);
  const conversation = message && store.chat.conversation(message.conversationId);
  if (!message || !conversation?.participantIds.includes(agentId)) {
    throw new HttpError(404, 'Message introuvable');
  }
  return message;
}

/**
 * Checks a message as the agent sends it, over REST or the live channel: the
 * sender is the token's agent and nobody else, in a conversation of theirs.
 */
export function acceptMessage(store: Store, agentId: number, body: unknown): StoredMessage {
  const b = record(body);
  // Number lets an id sent as text through: "7" passes for agent 7. A missing senderId becomes
  // NaN, which equals no id, and is refused.
  if (Number(b.senderId) !== agentId) {
    throw new HttpError(403, "L'expéditeur ne correspond pas à votre compte");
  }
  const conversation = mine(store, agentId, b.conversationId);
  const content = filledText(b.content, 'Le message est vide').trim();
  return store.chat.store(agentId, conversation.id, content);
}

export function registerChatRoutes(routes: Routes, store: Store): void {
  routes.authed('GET', '/conversations', ({ agent, query }) => {
    const page = pageNumber(query.page, 1, 10_000);
    const limit = pageNumber(query.limit, 20, 100);
    // Most recently updated first; on equal timestamps the higher id leads, so the order, and with
    // it the paging, stays the same between requests.
    const all = store.chat
      .conversationsOf(agent.id)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);
    // Page 2 with a limit of 20 takes indexes 20 to 39. A page past the end gives an empty list,
    // while total still counts all the agent's conversations.
    const data = all.slice((page - 1) * limit, page * limit).map((c) => conversationView(store, c));
    return ok({ data, total: all.length, page, limit });
  });

  routes.authed('POST', '/conversations', ({ agent, body }) => {
    const b = record(body);
    const ids = Array.isArray(b.participantIds) ? b.participantIds.map((v) => idFrom(v)) : [];
    if (ids.length === 0 || ids.some((id) => id === null)) {
      throw new HttpError(400, '« participantIds » doit être une liste d’identifiants');
    }
    // The agent's own id may be listed or left out: for agent 7, [7, 3] and [3] both leave [3].
    // Repeats aren't merged, so [3, 3] leaves two entries and is refused, as is [7] alone, which
    // leaves none.
    const others = (ids as number[]).filter((id) => id !== agent.id);
    if (others.length !== 1 || !person(store, others[0] as number)) {
      throw new HttpError(404, 'Utilisateur introuvable');
    }
    const other = others[0] as number;
    // Checked before creating, so this route doesn't open a second conversation for the same pair.
    if (store.chat.between(agent.id, other)) {
      throw new HttpError(409, 'Une conversation existe déjà avec cet utilisateur');
    }
    return created(conversationView(store, store.chat.createConversation([agent.id, other])));
  });

  // Literal routes beat "/conversations/:id" whatever the order of registration.
  routes.authed('GET', '/conversations/admin-conversation', ({ agent }) => {
    // This GET writes on first use: when the pair has no conversation yet it is created here, and
    // later calls find that one.
    const conversation =
      store.chat.between(agent.id, ADMIN.id) ?? store.chat.createConversation([agent.id, ADMIN.id]);
    return ok(conversationView(store, conversation));
  });

  routes.authed('GET', '/conversations/find/user/:id', ({ agent, params }) => {
    const other = idFrom(params.id);
    const conversation = other === null ? undefined : store.chat.between(agent.id, other);
    if (!conversation) throw new HttpError(404, 'Aucune conversation avec cet utilisateur');
    return ok(conversationView(store, conversation));
  });

  routes.authed('GET', '/conversations/:id', ({ agent, params }) => {
    const conversation = mine(store, agent.id, params.id);
    return ok({
      ...conversationView(store, conversation),
      messages: store.chat.messagesOf(conversation.id).map(messageView),
    });
  });

  routes.authed('DELETE', '/conversations/:id', ({ agent, params }) => {
    // Taking part is enough to delete, whoever opened the conversation.
    const conversation = mine(store, agent.id, params.id);
    store.chat.removeConversation(conversation.id);
    return ok({ deleted: true, id: conversation.id });
  });

  // Messages come grouped by conversation, in the order conversationsOf gives them; no sort by
  // date runs across conversations.
  routes.authed('GET', '/message', ({ agent }) =>
    ok(
      store.chat
        .conversationsOf(agent.id)
        .flatMap((c) => store.chat.messagesOf(c.id))
        .map(messageView),
    ),
  );

  routes.authed('POST', '/message', ({ agent, body }) =>
    created(messageView(acceptMessage(store, agent.id, body))),
  );

  routes.authed('GET', '/message/:id', ({ agent, params }) =>
    ok(messageView(ownMessage(store, agent.id, params.id))),
  );

  routes.authed('PATCH', '/message/:id', ({ agent, params, body }) => {
    const message = ownMessage(store, agent.id, params.id);
    // ownMessage lets both participants through, so authorship needs its own check before an edit.
    // The other person's message therefore gives 403 here, not 404.
    if (message.senderId !== agent.id) throw new HttpError(403, 'Ce message n’est pas le vôtre');
    const b = isRecord(body) ? body : {};
    const content = filledText(b.content, 'Le message est vide').trim();
    return ok(messageView(store.chat.edit(message, content)));
  });

  routes.authed('DELETE', '/message/:id', ({ agent, params }) => {
    const message = ownMessage(store, agent.id, params.id);
    if (message.senderId !== agent.id) throw new HttpError(403, 'Ce message n’est pas le vôtre');
    store.chat.removeMessage(message.id);
    return ok({ deleted: true, id: message.id });
  });
}
