/*
 * Ties the store, failure rules, request log, idempotency keys and live chat into one request
 * handler. A request is reduced to method, path, query and body, then goes to the control router
 * or the app router according to its path. App requests are logged, may use up a failure rule and
 * may claim an idempotency key before their route runs; control requests skip all of that. The
 * reply is then sent, or the socket is cut when the answer is meant to be lost. One
 * `createPipeline` call owns all this state, and the control reset clears it together.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from './body';
import { CONTROL_PREFIX, registerControlRoutes } from './control';
import { registerControlProfile } from './control-profile';
import { ChatLive } from './chat-live';
import { registerControlChat } from './control-chat';
import { registerControlObjectifs } from './control-objectifs';
import { registerControlPushTokens } from './control-push-tokens';
import { registerControlRapports } from './control-rapports';
import { Failures } from './failures';
import { fingerprintOf, IdempotencyKeys, type Claim } from './idempotency';
import {
  HttpError,
  sendBytes,
  sendJson,
  sendPreflight,
  type AuthedCtx,
  type Ctx,
  type Query,
  type Reply,
  type Routes,
} from './http';
import { RequestLog } from './request-log';
import { Router } from './router';
import { registerAuthRoutes } from './routes/auth';
import { registerChatRoutes } from './routes/chat';
import { registerDocumentRoutes } from './routes/documents';
import { registerGeocoderRoutes } from './routes/geocoder';
import { registerMapRoutes } from './routes/maps';
import { registerPhotoRoutes } from './routes/photos';
import { registerProfileRoutes } from './routes/profile';
import { registerRapportRoutes } from './routes/rapports';
import { registerReadRoutes } from './routes/reads';
import { Store } from './store';

/**
 * The `auth` flag decides which context a handler gets: `dispatch` checks it, and only authed
 * handlers receive `agent` and `token`.
 */
type Route =
  | { auth: true; handler: (ctx: AuthedCtx) => Reply | Promise<Reply> }
  | { auth: false; handler: (ctx: Ctx) => Reply | Promise<Reply> };

// New route modules go here.
const routeModules: ((routes: Routes, store: Store) => void)[] = [
  registerAuthRoutes,
  registerRapportRoutes,
  registerDocumentRoutes,
  registerPhotoRoutes,
  registerReadRoutes,
  registerMapRoutes,
  registerGeocoderRoutes,
  registerProfileRoutes,
  registerChatRoutes,
];

function routesOn(router: Router<Route>): Routes {
  return {
    authed: (method, pattern, handler) => router.add(method, pattern, { auth: true, handler }),
    open: (method, pattern, handler) => router.add(method, pattern, { auth: false, handler }),
  };
}

function parseQuery(params: URLSearchParams): Query {
  const query: Query = {};
  // The set visits a repeated name once. `?a=1&a=2&b=3` becomes a: ['1', '2'] and b: '3', so a
  // handler may meet either a string or an array.
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length > 1 ? values : (values[0] ?? '');
  }
  return query;
}

const IDEMPOTENCY_HEADER = 'idempotency-key';
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Takes the first value of a repeated header. A blank value becomes null and so counts as no key.
 */
const headerValue = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value)?.trim() || null;

/**
 * The scheme matches in any case, but the token must be a single run without spaces: "Bearer a b"
 * gives null.
 */
function bearer(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

export interface Pipeline {
  store: Store;
  /** The live chat channel, attached to the HTTP server by its owner. */
  live: ChatLive;
  /** Answers one request; rejects with an HttpError the caller turns into a JSON error. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
}

export function createPipeline(): Pipeline {
  const store = new Store();
  const failures = new Failures();
  const log = new RequestLog();
  const keys = new IdempotencyKeys();
  const live = new ChatLive(store, log);
  const app = new Router<Route>();
  const control = new Router<Route>();
  // Handlers hold on to this very store, so a reset has to empty it in place and not replace it.
  for (const register of routeModules) register(routesOn(app), store);
  registerControlRoutes(routesOn(control), {
    // These must be cleared together. A key that survived, for instance, would replay the answer
    // of a write the reset store no longer holds.
    reset: () => {
      store.reset();
      failures.clear();
      keys.clear();
      log.clear();
      live.reset();
    },
    failures,
    log,
  });
  registerControlRapports(routesOn(control), store);
  registerControlProfile(routesOn(control), store);
  registerControlChat(routesOn(control), store, live);
  registerControlObjectifs(routesOn(control), store);
  registerControlPushTokens(routesOn(control), store);

  async function dispatch(router: Router<Route>, base: Omit<Ctx, 'params'>): Promise<Reply> {
    const found = router.find(base.method, base.path);
    // The route is looked up before the token, so an unknown path is a 404 even for a caller who
    // is not signed in.
    if (!found) throw new HttpError(404, 'Ressource introuvable');
    const ctx = { ...base, params: found.params };
    const route = found.value;
    if (!route.auth) return route.handler(ctx);
    const token = bearer(base.headers.authorization);
    const agent = token ? store.agentForToken(token) : undefined;
    if (!token || !agent) throw new HttpError(401, 'Non autorisé');
    return route.handler({ ...ctx, agent, token });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A request line normally holds only a path, and URL needs a base to parse it. The host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const query = parseQuery(url.searchParams);
    // The slash matters: a path that merely begins with the same letters as the prefix still
    // belongs to the app.
    const isControl = path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
    const entry = (body: unknown) =>
      log.push({
        method,
        path,
        query,
        headers: { ...req.headers },
        body,
        at: new Date().toISOString(),
      });

    // Preflights are logged (tests filter on method) but never failed, so the
    // browser goes on to send the real request that a rule is waiting for.
    if (method === 'OPTIONS') {
      if (!isControl) entry(null);
      return sendPreflight(res);
    }

    // An unreadable body comes back as `body.error` and is thrown only further down, so the
    // request is still logged and a failure rule can still apply to it.
    const body = await readBody(req);
    const base = {
      method,
      path,
      query,
      headers: req.headers,
      body: body.value,
      form: body.form,
      raw: body.raw,
      req,
    };
    let lose = false;
    let claim: Claim | null = null;
    if (!isControl) {
      entry(body.value);
      const failure = failures.take(method, path);
      // These two kinds never reach a handler. A key claimed for them would stay busy, with
      // nothing left to finish or abandon it.
      const failsBeforeWork = failure?.kind === 'drop' || failure?.kind === 'status';
      // Claimed before any hold, so a twin arriving while this one is held
      // (a slow answer) is told it is under way rather than run again.
      if (!failsBeforeWork && !body.error) claim = claimKey(base);
      if (failure && failure.delayMs > 0) {
        // A held answer never keeps the process up by itself: a test run that
        // ends while one is held exits at once.
        await new Promise((resolve) => setTimeout(resolve, failure.delayMs).unref());
      }
      if (failure?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (failure?.kind === 'status') return sendJson(res, failure.status, failure.body);
      lose = failure?.kind === 'lose';
    }
    if (body.error) throw body.error;

    // With a lost answer, an error from the handler is swallowed too, so the client sees a cut
    // connection and not an error reply. By then `answer` has already settled the claim.
    const reply = await answer(isControl ? control : app, base, claim).catch((error: unknown) => {
      if (lose) return null;
      throw error;
    });
    // A lost answer: the work is done (or refused), the client never hears of it.
    if (lose || !reply) {
      req.socket.destroy();
      return;
    }
    if (reply.bytes) sendBytes(res, reply.bytes.type, reply.bytes.data);
    else sendJson(res, reply.status, reply.body, reply.headers);
  }

  /** The claim of a write that carries a key, on an endpoint of a signed-in agent. */
  function claimKey(base: Omit<Ctx, 'params'>): Claim | null {
    const key = headerValue(base.headers[IDEMPOTENCY_HEADER]);
    if (!key || !WRITES.has(base.method)) return null;
    const found = app.find(base.method, base.path);
    const token = bearer(base.headers.authorization);
    const agent = token ? store.agentForToken(token) : undefined;
    // Without a signed-in agent there is no id to hold the key under, so the request goes on
    // unclaimed and `dispatch` gives the usual 404 or 401, or runs the open route.
    if (!found?.value.auth || !agent) return null;
    return keys.claim(agent.id, key, fingerprintOf(base));
  }

  async function answer(
    router: Router<Route>,
    base: Omit<Ctx, 'params'>,
    claim: Claim | null,
  ): Promise<Reply> {
    // No claim means no key applies: control requests, reads and writes without a key go straight
    // to their route.
    if (!claim) return dispatch(router, base);
    switch (claim.kind) {
      case 'mismatch':
        throw new HttpError(422, "Clé d'idempotence déjà utilisée pour une autre requête");
      case 'busy':
        throw new HttpError(409, "Une requête avec cette clé d'idempotence est en cours");
      case 'replay':
        // No route runs here; the header lets the client tell a replay from a first answer.
        return { ...claim.answer, headers: { 'Idempotent-Replayed': 'true' } };
      case 'run':
        try {
          const reply = await dispatch(router, base);
          // Settles the key before the reply is sent, so an answer lost on the way can still be
          // replayed.
          claim.finish({ status: reply.status, body: reply.body });
          return reply;
        } catch (error) {
          // An HttpError is an answer in its own right: a 400 is kept and replayed, while `finish`
          // itself releases the key for 500 and above. Any other error frees the key, so a repeat
          // runs the write again.
          if (error instanceof HttpError) claim.finish({ status: error.status, body: error.body });
          else claim.abandon();
          // Rethrown so that the first caller still gets the error; settling the claim only
          // affects repeats.
          throw error;
        }
    }
  }

  return { store, live, handle };
}
