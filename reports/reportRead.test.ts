/*
 * Checks reportRead's three outcomes and the two failure texts, using errors built by hand instead
 * of real requests. The same three errors serve all the tables: a 404 answer, a 500 answer and a
 * transport failure with no answer. The first table varies loading, held and error; the other two
 * put errors through the report screen's text and the editor's text.
 */
import { ApiFetchError } from '@/services/http/apiFetchError';
import { NETWORK_MESSAGE } from '@/services/http/failureMessage';
import { TransportError } from '@/services/http/transportError';
import { RapportApiError } from '@/services/api/rapportsApi';

import { editorFailureText, reportFailureText, reportRead } from './reportRead';

const notThere = new ApiFetchError('Rapport introuvable', 404);
/**
 * Its message differs from "Rapport introuvable", so the editor's table can tell a replaced text
 * from one passed through.
 */
const serverDown = new ApiFetchError('Erreur simulée', 500);
const noAnswer = new TransportError(new TypeError('Failed to fetch'));

describe('what a polled report screen shows', () => {
  // With a report held, the kind of error decides: the 500 and the missing answer keep 'shown',
  // the 404 turns it to 'failed'. With nothing held, even a null error gives 'failed'.
  test.each([
    ['the first read under way', 'loading', { loading: true, held: false, error: null }],
    ['a report held, no error', 'shown', { loading: false, held: true, error: null }],
    [
      'a report held, a poll without an answer',
      'shown',
      { loading: false, held: true, error: noAnswer },
    ],
    [
      'a report held, a poll refused by the server',
      'shown',
      { loading: false, held: true, error: serverDown },
    ],
    [
      'a report held, then the server says it is gone',
      'failed',
      { loading: false, held: true, error: notThere },
    ],
    ['nothing held yet, no answer', 'failed', { loading: false, held: false, error: noAnswer }],
    [
      'nothing held, no read (an id naming no report)',
      'failed',
      { loading: false, held: false, error: null },
    ],
  ] as const)('%s: %s', (_case, view, input) => {
    expect(reportRead(input)).toBe(view);
  });

  // The RapportApiError row has a message of its own and noAnswer as its third argument; the
  // network message must win over "Rapport #4 introuvable.".
  test.each([
    ['no answer', noAnswer, NETWORK_MESSAGE],
    [
      'no answer under a module error',
      new RapportApiError('Rapport #4 introuvable.', 'x', noAnswer),
      NETWORK_MESSAGE,
    ],
    ['the server’s own word', notThere, 'Rapport introuvable'],
    ['a failure without a message', new ApiFetchError('', 500), 'Rapport introuvable'],
    ['no failure at all', null, 'Rapport introuvable'],
  ])('failure text for %s', (_case, error, text) => {
    expect(reportFailureText(error)).toBe(text);
  });

  // The 500 carries "Erreur simulée", yet the fixed text is expected: the editor passes on no
  // server message.
  test.each([
    ['no answer under a module error', new RapportApiError('x', 'y', noAnswer), NETWORK_MESSAGE],
    ['gone', notThere, 'Rapport introuvable'],
    ['a server fault', serverDown, 'Rapport introuvable'],
    ['no read at all', null, 'Rapport introuvable'],
  ])("the editor's failure text for %s", (_case, error, text) => {
    expect(editorFailureText(error)).toBe(text);
  });
});
