/*
 * Runs failures of many shapes through the helpers and checks the text shown, whether the request
 * counts as unanswered, and the status found. Some errors are wrapped in a module error, because
 * the search for a missing answer goes down the causes while the shown text comes from the
 * outermost error. A wrapped 500 therefore keeps the module's sentence, but a wrapped transport
 * failure gives way to the network message.
 */
import { RapportApiError } from '@/services/api/rapportsApi';
import { ApiFetchError } from '@/services/http/apiFetchError';
import { TransportError } from '@/services/http/transportError';

import { NETWORK_MESSAGE, answeredStatus, failureMessage, isUnanswered } from './failureMessage';

/**
 * The third argument has to end up as the error's `cause`, otherwise the walk down the chain would
 * stop at this wrapper.
 */
const wrapped = (cause: unknown) =>
  new RapportApiError('Échec de la création du rapport.', 'createRapport', cause);

describe('the text of a failure', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a French message', new Error('Fichier trop volumineux'), 'Fichier trop volumineux'],
    [
      'an answer refused by the server',
      new ApiFetchError('Photo introuvable', 404),
      'Photo introuvable',
    ],
    [
      'a module error over an answer',
      wrapped(new ApiFetchError('x', 500)),
      'Échec de la création du rapport.',
    ],
    ['no answer', new TransportError(new TypeError('Failed to fetch')), NETWORK_MESSAGE],
    ['no answer under a module error', wrapped(new TransportError(null)), NETWORK_MESSAGE],
    ['a phone fetch without an answer', new TypeError('Network request failed'), NETWORK_MESSAGE],
    ['an empty message', new Error(''), undefined],
    ['a plain object', { message: 'objet simple' }, 'objet simple'],
    ['a text', 'texte', undefined],
    ['nothing', null, undefined],
  ])('%s', (_, error, expected) => {
    expect(failureMessage(error)).toBe(expected);
    // Rows expecting undefined are those where the fallback takes over: an empty message gives
    // undefined above and "Repli" here.
    expect(failureMessage(error, 'Repli')).toBe(expected ?? 'Repli');
  });
});

test.each<[string, unknown, boolean, number | undefined]>([
  ['no answer', wrapped(new TransportError(null)), true, undefined],
  ['a 404', new ApiFetchError('Photo introuvable', 404), false, 404],
  ['a 500 under a module error', wrapped(new ApiFetchError('x', 500)), false, 500],
  ['a plain error', new Error('x'), false, undefined],
])('%s: unanswered %p, status %p', (_, error, unanswered, status) => {
  expect(isUnanswered(error)).toBe(unanswered);
  expect(answeredStatus(error)).toBe(status);
});
