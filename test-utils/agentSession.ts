import { endSessionGeneration } from '@/services/http/sessionGeneration';
import { removeToken, setToken } from '@/services/http/tokenStore';

import type { Backend } from './demoBackend';

const control = (backend: Backend, path: string, method: string, body?: unknown) =>
  fetch(`${backend.url}/__demo${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json());

/** Signs the agent in behind the app's back and stores the token as the app would. */
export const signInAs = async (backend: Backend, code: string) => {
  const answer = await fetch(`${backend.url}/auth/commercial/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code }),
  });
  const { access_token: token } = (await answer.json()) as { access_token: string };
  await setToken(token);
  return token;
};

/** As signInAs, then empties the request log so a test sees only its own requests. */
export const signInAgent = async (backend: Backend, code = 'COM-AB12') => {
  const token = await signInAs(backend, code);
  await control(backend, '/requests', 'DELETE');
  return token;
};

/** What the session's sign-out does below the screens: the token goes, then the session ends. */
export const signOutAgent = async () => {
  await removeToken();
  endSessionGeneration();
};

/** What an administrator does on the server: a report's validation status changes. */
export const setRapportStatut = (backend: Backend, id: number, statutAutorisation: string) =>
  control(backend, `/rapports/${id}/statut`, 'POST', { statutAutorisation });

export const clearFailures = (backend: Backend) => control(backend, '/fail', 'DELETE');
