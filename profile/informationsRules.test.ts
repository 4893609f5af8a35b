/*
 * Covers the rules of the personal details form: what blocks a save, what is sent, how rows are
 * filled from a record, and which text a failed save shows. Everything is called directly, without
 * rendering or network.
 */
import { ApiFetchError } from '@/services/http/apiFetchError';
import { TransportError } from '@/services/http/transportError';

import {
  buildProfileUpdate,
  formFrom,
  informationsErrorMessage,
  informationsProblem,
} from './informationsRules';

/**
 * Only the two required fields vary; the last name and phone stay empty, which must not block a
 * save.
 */
const form = (firstName: string, email: string) => ({ firstName, lastName: '', email, phone: '' });

// Blanks alone count as empty. A missing and an empty user id give the same message, and null
// means the save may go ahead.
test.each([
  [form('', 'a@b.mg'), '1', "Le prénom et l'email sont obligatoires."],
  [form('   ', 'a@b.mg'), '1', "Le prénom et l'email sont obligatoires."],
  [form('Hery', ' '), '1', "Le prénom et l'email sont obligatoires."],
  // The form is checked before the session.
  [form('', ''), undefined, "Le prénom et l'email sont obligatoires."],
  [form('Hery', 'a@b.mg'), undefined, 'Utilisateur introuvable.'],
  [form('Hery', 'a@b.mg'), '', 'Utilisateur introuvable.'],
  [form('Hery', 'a@b.mg'), '1', null],
])('%p with user id %p gives %p', (values, id, problem) =>
  expect(informationsProblem(values, id)).toBe(problem),
);

test('every value is sent trimmed, empty ones as empty texts', () => {
  expect(
    buildProfileUpdate({ firstName: '  Hery ', lastName: '', email: ' h@x.mg ', phone: '   ' }),
  ).toEqual({ firstName: 'Hery', lastName: '', email: 'h@x.mg', phone: '' });
});

test('rows start from a record, or empty texts without one', () => {
  // A null last name and an absent phone both become empty texts, so each row gets a string.
  expect(formFrom({ firstName: 'Hery', lastName: null, email: 'h@x.mg' })).toEqual({
    firstName: 'Hery',
    lastName: '',
    email: 'h@x.mg',
    phone: '',
  });
  expect(formFrom(null)).toEqual({ firstName: '', lastName: '', email: '', phone: '' });
});

// The fixed duplicate text needs both status 400 and the reason "duplicate_email"; with either one
// different, the error's own message is shown. An empty message, or a thrown value that is no
// Error, ends in the general text.
test.each<[string, unknown, string]>([
  [
    'a duplicate e-mail',
    new ApiFetchError('Cet e-mail est déjà utilisé', 400, { reason: 'duplicate_email' }),
    'Cet email est déjà utilisé.',
  ],
  [
    'another 400',
    new ApiFetchError('Données invalides', 400, { reason: 'other' }),
    'Données invalides',
  ],
  [
    'a duplicate reason on another status',
    new ApiFetchError('Erreur simulée', 500, { reason: 'duplicate_email' }),
    'Erreur simulée',
  ],
  ['an answer without message', new ApiFetchError('Erreur réseau', 500), 'Erreur réseau'],
  [
    'no answer at all',
    new TransportError(new TypeError('Failed to fetch')),
    'Impossible de joindre le serveur. Vérifiez votre connexion.',
  ],
  ['an error without text', new Error(''), 'Impossible de sauvegarder.'],
  ['something not an error', 'boom', 'Impossible de sauvegarder.'],
])('%s shows %p', (_, error, message) => expect(informationsErrorMessage(error)).toBe(message));
