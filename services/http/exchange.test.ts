/*
 * Swaps `global.fetch` for a stub and pins how `exchange` classes each way a request can fail. A
 * fetch that rejects and a body that breaks off must both surface as a transport failure, while an
 * abort asked for by the caller keeps its own name. The real fetch is captured once and put back
 * after each test, so no stub leaks into the next.
 */
import { exchange } from './exchange';
import { isTransportError, TRANSPORT_MESSAGE, TransportError } from './transportError';

describe('exchange', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    ['Chromium', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['React Native', new TypeError('Network request failed')],
  ])('a %s failure without an answer reads as "Network request failed"', async (_b, failure) => {
    global.fetch = jest.fn().mockRejectedValue(failure);
    const error = await exchange('http://x.test', {}, 1000).catch((caught: unknown) => caught);
    expect((error as Error).message).toBe(TRANSPORT_MESSAGE);
    expect(isTransportError(error)).toBe(true);
  });

  test('a body that fails to arrive after the headers is a failure without an answer', async () => {
    const response = {
      status: 200,
      ok: true,
      text: () => Promise.reject(new TypeError('terminated')),
    };
    global.fetch = jest.fn().mockResolvedValue(response);
    await expect(exchange('http://x.test', {}, 1000)).rejects.toBeInstanceOf(TransportError);
  });

  test("the caller's own abort stays an abort", async () => {
    const controller = new AbortController();
    // The stub settles only through the signal it receives, so the promise ends as an abort only
    // if `exchange` passes the caller's abort on to its own controller.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          );
        }),
    ) as unknown as typeof fetch;
    const pending = exchange('http://x.test', { signal: controller.signal }, 1000);
    // `exchange` runs synchronously as far as the fetch call, so the stub is already listening
    // when this fires.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
