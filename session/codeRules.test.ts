/*
 * Pins down which codes pass the format check and which text each kind of sign-in failure shows.
 * The expected messages are written out instead of taken from the constants, so a change of
 * wording fails here too.
 */
import { ApiFetchError } from '@/services/http/apiFetchError';
import { TransportError } from '@/services/http/transportError';

import { loginErrorMessage, validateCode } from './codeRules';

describe('validateCode', () => {
  // Outer spaces and lower case pass because the code is normalized before the test. An inner dash
  // or an accented letter fails, since exactly four plain letters or digits must follow the
  // prefix.
  test.each([
    ['COM-AB12', null],
    ['  com-ab12 ', null],
    ['COM-0000', null],
    ['   ', "Veuillez saisir votre code d'accès."],
    ['', "Veuillez saisir votre code d'accès."],
    ['COM-AB1', 'Le code doit être au format COM-XXXX (4 lettres ou chiffres)'],
    ['COM-AB123', 'Le code doit être au format COM-XXXX (4 lettres ou chiffres)'],
    ['COMAB12', 'Le code doit être au format COM-XXXX (4 lettres ou chiffres)'],
    ['COM-AB-2', 'Le code doit être au format COM-XXXX (4 lettres ou chiffres)'],
    ['COM-ÉB12', 'Le code doit être au format COM-XXXX (4 lettres ou chiffres)'],
  ])('%p gives %p', (code, expected) => expect(validateCode(code)).toBe(expected));
});

describe('loginErrorMessage', () => {
  // The last row guards the order of the tests: a 404 that mentions the network still means an
  // unknown account, because the status is looked at first. The status 0 row uses a plain Error,
  // showing that the status is read from any object that carries one.
  test.each([
    ['401', new ApiFetchError('Code invalide', 401), 'Code incorrect.'],
    ['404', new ApiFetchError('Compte introuvable', 404), 'Compte introuvable.'],
    [
      'status 0',
      Object.assign(new Error('x'), { status: 0 }),
      'Impossible de joindre le serveur. Vérifiez votre connexion.',
    ],
    [
      'no answer (normalised)',
      new TransportError(new TypeError('Failed to fetch')),
      'Impossible de joindre le serveur. Vérifiez votre connexion.',
    ],
    [
      'no answer (React Native)',
      new TypeError('Network request failed'),
      'Impossible de joindre le serveur. Vérifiez votre connexion.',
    ],
    ['500', new ApiFetchError('Erreur réseau', 500), 'Une erreur est survenue. Réessayez.'],
    [
      'an unreadable answer',
      new SyntaxError('Unexpected token'),
      'Une erreur est survenue. Réessayez.',
    ],
    [
      'a 404 whose message says Network',
      new ApiFetchError('Network down', 404),
      'Compte introuvable.',
    ],
  ])('%s', (_case, error, expected) => expect(loginErrorMessage(error)).toBe(expected));
});
