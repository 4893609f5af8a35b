import { TransportError } from './transportError';

export type Answer = { status: number; ok: boolean; text: string };

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Sends one request and reads its whole answer within `timeoutMs`. No answer,
 * an answer cut while its body is read and a time-out fail alike, as a
 * `TransportError`: to the agent they are the same dead network. A caller's
 * own abort stays an abort.
 */
export const exchange = async (
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Answer> => {
  const controller = new AbortController();
  const callerSignal = init.signal ?? undefined;
  const onCallerAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener('abort', onCallerAbort);

  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: a platform that ignores the abort still lets go.
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TransportError(new Error(`no answer within ${timeoutMs} ms`)));
    }, timeoutMs);
  });
  const work = (async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, ok: response.ok, text };
  })();
  // The losing side of the race must not surface as an unhandled rejection.
  work.catch(() => undefined);

  try {
    return await Promise.race([work, timeout]);
  } catch (error) {
    if (error instanceof TransportError) throw error;
    if (isAbort(error) && callerSignal?.aborted) throw error;
    throw new TransportError(error);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
};
