import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from './body';
import { CONTROL_PREFIX, registerControlRoutes } from './control';
import { ChatLive } from './chat-live';
import { registerControlChat } from './control-chat';
import { registerControlObjectifs } from './control-objectifs';
import { registerControlPushTokens } from './control-push-tokens';
import { registerControlRapports } from './control-rapports';
import { Failures } from './failures';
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
import { registerRapportRoutes } from './routes/rapports';
import { registerReadRoutes } from './routes/reads';
import { Store } from './store';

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
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length > 1 ? values : (values[0] ?? '');
  }
  return query;
}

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
  const live = new ChatLive(store, log);
  const app = new Router<Route>();
  const control = new Router<Route>();
  for (const register of routeModules) register(routesOn(app), store);
  registerControlRoutes(routesOn(control), {
    reset: () => {
      store.reset();
      failures.clear();
      log.clear();
      live.reset();
    },
    failures,
    log,
  });
  registerControlRapports(routesOn(control), store);
  registerControlChat(routesOn(control), store, live);
  registerControlObjectifs(routesOn(control), store);
  registerControlPushTokens(routesOn(control), store);

  async function dispatch(router: Router<Route>, base: Omit<Ctx, 'params'>): Promise<Reply> {
    const found = router.find(base.method, base.path);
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
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const query = parseQuery(url.searchParams);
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

    const body = await readBody(req);
    let lose = false;
    if (!isControl) {
      entry(body.value);
      const failure = failures.take(method, path);
      if (failure && failure.delayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
      }
      if (failure?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (failure?.kind === 'status') return sendJson(res, failure.status, failure.body);
      lose = failure?.kind === 'lose';
    }
    if (body.error) throw body.error;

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
    const reply = await dispatch(isControl ? control : app, base).catch((error: unknown) => {
      if (lose) return null;
      throw error;
    });
    // A lost answer: the work is done (or refused), the client never hears of it.
    if (lose || !reply) {
      req.socket.destroy();
      return;
    }
    if (reply.bytes) sendBytes(res, reply.bytes.type, reply.bytes.data);
    else sendJson(res, reply.status, reply.body);
  }

  return { store, live, handle };
}
