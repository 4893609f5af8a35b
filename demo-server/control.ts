/*
 * Maps control endpoints onto the reset callback, the failure rules and the request log passed in
 * as dependencies. It holds no state of its own, so what a call changes lives in those objects.
 */
import { ok, type Routes } from './http';
import { parseRule, type Failures } from './failures';
import type { RequestLog } from './request-log';

export const CONTROL_PREFIX = '/__demo';

export interface ControlDeps {
  reset(): void;
  failures: Failures;
  log: RequestLog;
}

/** Endpoints tests use to steer the fixture; they skip auth, failure rules and the log. */
export function registerControlRoutes(routes: Routes, deps: ControlDeps): void {
  const done = () => ok({ ok: true });

  routes.open('POST', `${CONTROL_PREFIX}/reset`, () => {
    deps.reset();
    return done();
  });

  routes.open('POST', `${CONTROL_PREFIX}/fail`, ({ body }) => {
    // Parsing throws on a malformed rule before anything is added, so the existing rules stay in
    // force.
    deps.failures.add(parseRule(body));
    return done();
  });

  routes.open('DELETE', `${CONTROL_PREFIX}/fail`, () => {
    deps.failures.clear();
    return done();
  });

  routes.open('GET', `${CONTROL_PREFIX}/requests`, () => ok({ requests: deps.log.all() }));

  routes.open('DELETE', `${CONTROL_PREFIX}/requests`, () => {
    deps.log.clear();
    return done();
  });
}
