/*
 * Checks the conversation and message calls against a demo backend, both by what they return and
 * by the requests the backend logged. backend scripts failures by route, while chat() reaches the
 * same server to seed and read messages. Before each test the secure store is emptied, the server
 * reset and the agent signed in, in that order. A test then starts with conversation 1 between
 * agent 1 and user 100, holding one welcome message. A failure rule without times applies to every
 * matching request until the rules are cleared.
 */
import { signInAgent } from '@/test-utils/agentSession';
import { chatControl } from '@/test-utils/chatBackend';
import { demoBackendForFile } from '@/test-utils/demoBackend';
import { clearSecureStore } from '@/test-utils/secureStoreMock';

import {
  ConversationApiError,
  createConversation,
  deleteConversation,
  findConversationWithUser,
  findOrCreateConversation,
  getAdminConversation,
  getConversationById,
  getMyConversations,
} from './conversationsApi';
import {
  createMessage,
  deleteMessage,
  getAllMessages,
  getMessageById,
  getMessagesByConversation,
  MessageApiError,
  updateMessage,
} from './messagesApi';

const backend = demoBackendForFile();
/**
 * A function, so that backend.url is read when a test runs and not while the module loads.
 */
const chat = () => chatControl(backend.url);

/**
 * Turns each logged request into a line such as 'GET /conversations?page=1&limit=100', in order of
 * arrival, so a whole sequence can be compared at once. A request without a query gives an empty
 * string here and gets no question mark.
 */
const calls = async () =>
  (await backend.requests()).map((r) => {
    const query = new URLSearchParams((r as { query?: Record<string, string> }).query).toString();
    return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
  });

beforeEach(async () => {
  clearSecureStore();
  await backend.reset();
  await signInAgent(backend);
});

/**
 * Turns a rejection into a value, so several properties of one error can be checked. A promise
 * that fulfils gives undefined, which no error assertion accepts, so an unexpected success still
 * fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('every operation fails with its own type and message', () => {
  // A row holds the operation's name, the route to fail, the call, the expected message and the
  // error class. The name serves both as the test title and as the expected context. Ids such as 4
  // and 9 need not exist, because the rule answers before they matter; they show that the message
  // quotes the id it was given.
  test.each<[string, string, () => Promise<unknown>, string, typeof ConversationApiError]>([
    [
      'getMyConversations',
      '/conversations',
      () => getMyConversations(),
      'Impossible de récupérer vos conversations.',
      ConversationApiError,
    ],
    [
      'getConversationById',
      '/conversations/:id',
      () => getConversationById(4),
      'Conversation #4 introuvable.',
      ConversationApiError,
    ],
    [
      'findConversationWithUser',
      '/conversations/find/user/:id',
      () => findConversationWithUser(100),
      'Impossible de chercher la conversation avec #100.',
      ConversationApiError,
    ],
    [
      'createConversation',
      '/conversations',
      () => createConversation({ participantIds: [100] }),
      'Échec de la création de la conversation.',
      ConversationApiError,
    ],
    [
      'getAdminConversation',
      '/conversations/admin-conversation',
      getAdminConversation,
      "Impossible d'ouvrir la conversation avec l'administrateur.",
      ConversationApiError,
    ],
    [
      'deleteConversation',
      '/conversations/:id',
      () => deleteConversation(4),
      'Impossible de supprimer la conversation #4.',
      ConversationApiError,
    ],
    [
      'createMessage',
      '/message',
      () => createMessage({ senderId: 1, conversationId: 1, content: 'x' }),
      "Échec de l'envoi du message.",
      MessageApiError,
    ],
    [
      'getMessagesByConversation',
      '/conversations/:id',
      () => getMessagesByConversation(3),
      'Impossible de récupérer les messages de la conversation #3.',
      MessageApiError,
    ],
    [
      'getAllMessages',
      '/message',
      getAllMessages,
      'Impossible de récupérer les messages.',
      MessageApiError,
    ],
    [
      'getMessageById',
      '/message/:id',
      () => getMessageById(9),
      'Message #9 introuvable.',
      MessageApiError,
    ],
    [
      'updateMessage',
      '/message/:id',
      () => updateMessage(9, { content: 'y' }),
      'Échec de la mise à jour du message #9.',
      MessageApiError,
    ],
    [
      'deleteMessage',
      '/message/:id',
      () => deleteMessage(9),
      'Impossible de supprimer le message #9.',
      MessageApiError,
    ],
  ])('%s', async (context, path, run, message, type) => {
    // No method is given, so one rule form serves reads and writes alike: '/conversations' stands
    // for the list in one row and for the creation in another.
    await backend.fail({ path, status: 500 });
    const error = await failure(run());
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject({ message, context, name: type.name });
    // The message is worded for the user, so the HTTP status has to remain reachable through
    // cause.
    expect((error as Error).cause).toMatchObject({ name: 'ApiFetchError', status: 500 });
  });

  test('a request without an answer is wrapped alike', async () => {
    // drop ends the request with no HTTP answer, so the cause carries a network error's message
    // and not a status.
    await backend.fail({ path: '/message', drop: true });
    const error = await failure(getAllMessages());
    expect(error).toMatchObject({
      name: 'MessageApiError',
      message: 'Impossible de récupérer les messages.',
    });
    expect((error as Error).cause).toMatchObject({ message: 'Network request failed' });
  });
});

describe('findConversationWithUser', () => {
  test('the conversation with that user, or null on 404 and on a null body', async () => {
    expect(await findConversationWithUser(100)).toMatchObject({ id: 1 });
    // Agent 1 has no conversation with user 2, so the server answers 404. That becomes null,
    // whereas the 500 in the table above throws.
    expect(await findConversationWithUser(2)).toBeNull();
    await backend.fail({ path: '/conversations/find/user/:id', status: 200, body: null });
    expect(await findConversationWithUser(100)).toBeNull();
  });
});

describe('findOrCreateConversation', () => {
  // The participant ids are mostly text while the search uses the number 100, so '100' has to
  // match 100. Conversation 40 comes first but belongs to user '2' and must be passed over for 41.
  const FOUND_IN_LIST = {
    data: [
      { id: 40, participants: [{ id: '2' }, { id: 1 }] },
      { id: 41, participants: [{ id: '100' }, { id: 1 }] },
    ],
  };

  test('found by the server: nothing else is asked', async () => {
    expect(await findOrCreateConversation(100)).toMatchObject({ id: 1 });
    expect(await calls()).toEqual(['GET /conversations/find/user/100']);
  });

  test('the find failing, the list holds it under a text id: no creation', async () => {
    await backend.fail({ path: '/conversations/find/user/:id', status: 500 });
    // The method is named because the creation uses the same path; without it a POST would get
    // this list as its answer too.
    await backend.fail({ method: 'GET', path: '/conversations', status: 200, body: FOUND_IN_LIST });
    expect(await findOrCreateConversation(100)).toMatchObject({ id: 41 });
    // The failed find appears once, so it is not repeated before the search moves on to the list.
    expect(await calls()).toEqual([
      'GET /conversations/find/user/100',
      'GET /conversations?page=1&limit=100',
    ]);
  });

  test('found nowhere: created with the user as the only listed participant', async () => {
    // Signs in as agent 2, who has no conversation with user 100. Agent 1 would find conversation
    // 1 and never reach the creation.
    await backend.reset();
    await signInAgent(backend, 'COM-CD34');
    expect(await findOrCreateConversation(100)).toMatchObject({
      participants: [{ id: 2 }, { id: 100 }],
    });
    const requests = await backend.requests();
    // Only 100 is sent, yet the result above lists 2 as well: the server adds the signed-in agent
    // to the participants.
    expect(requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/conversations',
      body: { participantIds: [100] },
    });
  });

  test('created meanwhile (409): the second search finds it', async () => {
    await backend.fail({ path: '/conversations/find/user/:id', status: 500 });
    // Only the first list is emptied. Conversation 1 really exists, so the creation is refused
    // with 409, and the second list request gets the true answer that contains it.
    await backend.fail({
      method: 'GET',
      path: '/conversations',
      status: 200,
      body: { data: [] },
      times: 1,
    });
    expect(await findOrCreateConversation(100)).toMatchObject({ id: 1 });
    // After the 409 the search goes back to the list and does not ask the find route again.
    expect(await calls()).toEqual([
      'GET /conversations/find/user/100',
      'GET /conversations?page=1&limit=100',
      'POST /conversations',
      'GET /conversations?page=1&limit=100',
    ]);
  });

  // The last column is the status quoted in the message. A dropped request never received one, so
  // '?' takes its place.
  test.each<[string, object, string]>([
    ['409 and not found again', { status: 409 }, '409'],
    ['a 500', { status: 500 }, '500'],
    ['no answer at all', { drop: true }, '?'],
  ])('creation failing with %s throws its status', async (_case, rule, status) => {
    await backend.fail({ path: '/conversations/find/user/:id', status: 404 });
    // With no times limit the list is still empty on the second search, so a 409 cannot be
    // recovered and has to come out as an error.
    await backend.fail({ method: 'GET', path: '/conversations', status: 200, body: { data: [] } });
    await backend.fail({ method: 'POST', path: '/conversations', ...rule });
    const error = await failure(findOrCreateConversation(100));
    expect(error).toBeInstanceOf(ConversationApiError);
    expect(error).toMatchObject({
      message: `Impossible d'ouvrir une conversation avec l'utilisateur #100. (status: ${status})`,
      context: 'findOrCreateConversation',
    });
  });

  test('only the first 100 conversations are searched', async () => {
    // A full page of 100: conversations 10 to 109 with users 500 to 599, none of them user 100.
    const hundred = Array.from({ length: 100 }, (_, i) => ({
      id: i + 10,
      participants: [{ id: 1 }, { id: 500 + i }],
    }));
    await backend.fail({ path: '/conversations/find/user/:id', status: 404 });
    await backend.fail({
      method: 'GET',
      path: '/conversations',
      status: 200,
      body: { data: hundred },
    });
    await backend.fail({ method: 'POST', path: '/conversations', status: 409 });
    // The page holds no match and the creation is refused, so the caller gets the 409. Code that
    // calls this function must expect that error even when the conversation exists further down
    // the list.
    await expect(findOrCreateConversation(100)).rejects.toThrow('(status: 409)');
  });
});

describe('getMessagesByConversation', () => {
  test('oldest first; messages of one instant keep the server order', async () => {
    // Seeded out of order. b1 and b2 share one instant, so the sort has to leave their relative
    // order alone. The welcome message was there before the seeding and falls between a and b1 by
    // its own date.
    await chat().seed([
      { content: 'c', createdAt: '2027-01-01T10:00:00.000Z' },
      { content: 'b1', createdAt: '2027-01-01T09:00:00.000Z', from: 'agent' },
      { content: 'b2', createdAt: '2027-01-01T09:00:00.000Z' },
      { content: 'a', createdAt: '2026-12-01T09:00:00.000Z' },
    ]);
    const messages = await getMessagesByConversation(1);
    expect(messages.map((m) => m.content)).toEqual([
      'a',
      'Bonjour Hery, bienvenue sur le chat de l’équipe.',
      'b1',
      'b2',
      'c',
    ]);
  });

  test('an answer without messages gives an empty list', async () => {
    // A missing messages field is valid and differs from a malformed one, which the next table
    // expects to fail.
    await backend.fail({ path: '/conversations/:id', status: 200, body: { id: 1 } });
    expect(await getMessagesByConversation(1)).toEqual([]);
  });

  // These bodies arrive with status 200, so the refusal has to come from the shape check and not
  // from the HTTP layer. In conversationShape the empty record stops at the missing id, while the
  // last row passes with id 1 and message id 3 and stops because content is not a string.
  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['null', null],
    ['a text', 'ok'],
    ['a list', [{ id: 1 }]],
    ['messages that are no list', { id: 1, messages: { data: [] } }],
    ['a message without its id', { id: 1, messages: [{ content: 'x' }] }],
    ['a message without its text', { id: 1, messages: [{ id: 3 }] }],
  ])('%s fails the read, as the conversation reads do', async (_case, body) => {
    await backend.fail({ path: '/conversations/:id', status: 200, body });
    await backend.fail({ path: '/conversations/admin-conversation', status: 200, body });
    // The first two reads share one route and the third uses the admin route, which is why the
    // same body is scripted on both.
    for (const read of [
      () => getMessagesByConversation(1),
      () => getConversationById(1),
      getAdminConversation,
    ]) {
      expect(await failure(read())).toBeInstanceOf(Error);
    }
  });
});

describe('the other operations reach their endpoints', () => {
  test('messages: create, read, edit, delete', async () => {
    const created = await createMessage({ senderId: 1, conversationId: 1, content: 'Bonjour' });
    expect(created).toMatchObject({ senderId: 1, conversationId: 1, content: 'Bonjour' });
    // The server may send an id as a number or as numeric text, while these functions are called
    // with a number, hence the conversion.
    expect(await getMessageById(Number(created.id))).toMatchObject({ content: 'Bonjour' });
    expect(await updateMessage(Number(created.id), { content: 'Bonsoir' })).toMatchObject({
      content: 'Bonsoir',
    });
    // Two messages: the welcome one present since the reset and the one created above. Deleting
    // the latter brings the count back to one.
    expect(await getAllMessages()).toHaveLength(2);
    await deleteMessage(Number(created.id));
    expect(await getAllMessages()).toHaveLength(1);
  });

  test('conversations: list, read, delete', async () => {
    expect((await getMyConversations()).data?.map((c) => c.id)).toEqual([1]);
    expect(await getConversationById(1)).toMatchObject({ id: 1, messages: [{ senderId: 100 }] });
    await deleteConversation(1);
    expect((await getMyConversations()).data).toEqual([]);
    // Called without arguments, the list asks for 20 conversations, unlike the search in
    // findOrCreateConversation, which asks for 100.
    expect(await calls()).toContain('GET /conversations?page=1&limit=20');
  });
});

describe('writes carry the key of the action they belong to', () => {
  // Reads and preflight requests are left out, so the last entry is the latest write even if a
  // read came after it. The result is undefined when nothing was written.
  const lastWrite = async () =>
    (await backend.requests()).filter((r) => r.method !== 'GET' && r.method !== 'OPTIONS').at(-1);

  test.each<[string, (key: string) => Promise<unknown>]>([
    [
      'createMessage',
      (key) => createMessage({ senderId: 1, conversationId: 1, content: 'x' }, key),
    ],
    ['updateMessage', (key) => updateMessage(1, { content: 'y' }, key)],
    ['deleteMessage', (key) => deleteMessage(1, key)],
    ['createConversation', (key) => createConversation({ participantIds: [100] }, key)],
    ['deleteConversation', (key) => deleteConversation(1, key)],
  ])('%s sends the key it is given', async (_name, write) => {
    // The outcome does not matter here, only the header that reached the server.
    // createConversation, for one, is refused because agent 1 already has a conversation with user
    // 100, and failure() absorbs that.
    await failure(write('clé-action'));
    expect((await lastWrite())?.headers['idempotency-key']).toBe('clé-action');
  });

  test('the creation inside findOrCreateConversation carries the key given', async () => {
    await backend.reset();
    // Agent 2 has no conversation with user 100, so the search falls through to the POST whose key
    // is checked.
    await signInAgent(backend, 'COM-CD34');
    await findOrCreateConversation(100, 'clé-conversation');
    expect(await lastWrite()).toMatchObject({
      path: '/conversations',
      headers: { 'idempotency-key': 'clé-conversation' },
    });
  });

  // In the first case an attempt after the lost one would get its answer; in the second every
  // attempt loses it until the rule is cleared. The later send under the same key must give the
  // same result in both.
  test.each<[string, object]>([
    ['lost once', { times: 1 }],
    ['lost on every try, then the rule cleared', {}],
  ])(
    'a message whose answer is %s and sent again under its key is stored once',
    async (_c, rule) => {
      const payload = { senderId: 1, conversationId: 1, content: 'Une fois' };
      await backend.fail({ method: 'POST', path: '/message', lose: true, ...rule });
      // Either outcome is accepted. lose drops the answer and not the work, so the message is
      // stored by now whether or not the call failed.
      await failure(createMessage(payload, 'clé-message'));
      await backend.clearFailures();
      const stored = await createMessage(payload, 'clé-message');
      const copies = (await chat().messages()).messages.filter((m) => m.content === 'Une fois');
      // Exactly one copy, and its id is the one the second call returned: the key led back to the
      // stored message instead of creating another.
      expect(copies).toEqual([expect.objectContaining({ id: stored.id })]);
    },
  );
});
