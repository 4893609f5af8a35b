/*
 * Serves password changes, support messages and two fixed HTML pages. The first two act for the
 * signed-in agent and write to store.profile; the pages are open and are built once, as buffers,
 * when the module loads.
 */
import { bytes, created, HttpError, ok, type Routes } from '../http';
import type { Store } from '../store';
import { filledText, record } from '../validate';

const MIN_PASSWORD = 8;

/**
 * Both arguments go into the markup as they stand, with no HTML escaping, so they need to be
 * ready-made text like the constants below.
 */
const page = (title: string, text: string) =>
  Buffer.from(
    `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>${text}</p></body></html>`,
    'utf8',
  );

const PRIVACY = page(
  'Politique de confidentialité',
  'Les données saisies par les commerciaux servent uniquement au suivi des partenaires.',
);
const TERMS = page(
  "Conditions d'utilisation",
  "L'application est réservée aux commerciaux de la plateforme.",
);

/**
 * Not trimmed, so blanks count as part of a password. The minimum length is left to the handler,
 * which applies it to the new password only; a shorter current one can still be given.
 */
const password = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') throw new HttpError(400, 'Données invalides');
  return value;
};

export function registerProfileRoutes(routes: Routes, store: Store): void {
  routes.authed('POST', '/auth/change-password', ({ agent, body }) => {
    const b = record(body);
    const current = password(b.currentPassword);
    const next = password(b.newPassword);
    // Comes before the length rule, so a request wrong on both counts hears about the current
    // password.
    if (!store.profile.passwordMatches(agent.id, current)) {
      throw new HttpError(400, 'Mot de passe actuel incorrect.');
    }
    if (next.length < MIN_PASSWORD) {
      throw new HttpError(400, 'Le nouveau mot de passe doit contenir au moins 8 caractères.');
    }
    store.profile.setPassword(agent.id, next);
    return ok({ message: 'Mot de passe modifié' });
  });

  routes.authed('POST', '/support/contact', ({ agent, body }) => {
    const b = record(body);
    // Stored as typed: the agent's own blanks are part of the message.
    const sujet = filledText(b.sujet, 'Le sujet est requis');
    const message = filledText(b.message, 'Le message est requis');
    store.profile.addMessage({ agentId: agent.id, sujet, message, at: new Date().toISOString() });
    return created({ ok: true });
  });

  routes.open('GET', '/privacy', () => bytes('text/html; charset=utf-8', PRIVACY));
  routes.open('GET', '/terms', () => bytes('text/html; charset=utf-8', TERMS));
}
