/**
 * Runs async critical sections one after another, in call order. A section
 * that fails does not block the next one.
 */
export const createSerialLock = () => {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(section: () => Promise<T>): Promise<T> => {
    const run = tail.then(section, section);
    tail = run.catch(() => undefined);
    return run;
  };
};
