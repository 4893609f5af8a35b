/*
 * Pins how a rejected fetch is expected to be reported: each platform's wording becomes one shared
 * message that `isTransportError` recognises, while an abort comes back as it was. The stubbed
 * `global.fetch` is restored after each test.
 */
import { isTransportError, sendRequest, TRANSPORT_MESSAGE } from './transportError';

describe('transport failures', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    ['Chromium', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['React Native', new TypeError('Network request failed')],
  ])('%s failure reads as "Network request failed"', async (_browser, failure) => {
    global.fetch = jest.fn().mockRejectedValue(failure);
    const error = await sendRequest('http://x.test', {}).catch((caught: unknown) => caught);
    expect((error as Error).message).toBe(TRANSPORT_MESSAGE);
    expect(isTransportError(error)).toBe(true);
  });

  test('an aborted request stays an abort', async () => {
    const abort = Object.assign(new Error('aborted'), { name: 'AbortError' });
    global.fetch = jest.fn().mockRejectedValue(abort);
    // `toBe` compares identity, so wrapping or copying the abort would fail here.
    await expect(sendRequest('http://x.test', {})).rejects.toBe(abort);
  });
});
