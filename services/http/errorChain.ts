// The API modules wrap a failure in their own error, sometimes twice: look down the causes.
const MAX_DEPTH = 5;

/** The error and the causes it wraps, outermost first. */
export const errorChain = (error: unknown): unknown[] => {
  const chain: unknown[] = [];
  for (let link = error; link !== undefined && chain.length < MAX_DEPTH;) {
    chain.push(link);
    link = link instanceof Error ? link.cause : undefined;
  }
  return chain;
};
