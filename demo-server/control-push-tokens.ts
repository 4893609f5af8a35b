import { CONTROL_PREFIX } from './control';
import { ok, type Routes } from './http';
import type { Store } from './store';

/** What the devices registered for push, to look at behind the app's back. */
export function registerControlPushTokens(routes: Routes, store: Store): void {
  routes.open('GET', `${CONTROL_PREFIX}/push-tokens`, () =>
    ok({ pushTokens: store.pushTokens.all() }),
  );
}
