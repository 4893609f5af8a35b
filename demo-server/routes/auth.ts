/*
 * Registers login, the current-agent route and the profile update. Login trades a code for a token
 * issued by the store; the other two are registered as authed, so their handlers are handed the
 * agent. A profile update passes the ownership check, then profilePatch, then the e-mail check,
 * and reaches the store only after all three.
 */
import { HttpError, ok, type Routes } from '../http';
import type { ProfilePatch, Store } from '../store';

const PROFILE_FIELDS = ['firstName', 'lastName', 'email', 'phone'] as const;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Anything beyond the four editable fields (code, niveau, points…) is silently ignored,
// as the live backend does; a wrongly typed editable field is rejected.
function profilePatch(body: unknown): ProfilePatch {
  if (!isRecord(body)) throw new HttpError(400, 'Données invalides');
  const patch: ProfilePatch = {};
  for (const field of PROFILE_FIELDS) {
    const value = body[field];
    // An absent field stays out of the patch, while an empty string goes in: { phone: '', niveau:
    // 3 } yields { phone: '' }.
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new HttpError(400, 'Données invalides');
    patch[field] = value;
  }
  return patch;
}

export function registerAuthRoutes(routes: Routes, store: Store): void {
  routes.open('POST', '/auth/commercial/login', ({ body }) => {
    const code = isRecord(body) ? body.code : undefined;
    if (typeof code !== 'string') throw new HttpError(400, 'Code requis');
    // Exact match on purpose: normalising the typed code is the app's job.
    const found = store.lookupCode(code);
    if (found.kind === 'deactivated') throw new HttpError(404, 'Compte introuvable');
    if (found.kind === 'unknown') throw new HttpError(401, 'Code invalide');
    return ok({ access_token: store.issueToken(found.agent.id), user: found.agent });
  });

  routes.authed('GET', '/auth/me', ({ agent }) => ok(agent));

  routes.authed('PUT', '/users/commercial/:id', ({ agent, params, body }) => {
    // Params are text, so the agent's id is turned into text to compare; agent 7 matches "7" but
    // not "07".
    if (params.id !== String(agent.id)) throw new HttpError(403, 'Accès refusé');
    const patch = profilePatch(body);
    if (patch.email !== undefined && store.emailTakenByOther(patch.email, agent.id)) {
      throw new HttpError(400, 'Cet e-mail est déjà utilisé', { reason: 'duplicate_email' });
    }
    return ok(store.updateProfile(agent.id, patch));
  });
}
