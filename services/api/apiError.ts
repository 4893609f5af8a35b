/** Runs a call and rethrows any failure as the module's error, with a fixed French message. */
export const wrapFailure = async <T>(
  call: () => Promise<T>,
  makeError: (cause: unknown) => Error,
): Promise<T> => {
  try {
    return await call();
  } catch (cause) {
    throw makeError(cause);
  }
};

export class ResourceError extends Error {
  constructor(
    message: string,
    readonly context: string,
    cause: unknown,
  ) {
    super(message, { cause });
  }
}
