/**
 * Tells a lookup's answer whether it is still wanted. Each lookup takes a
 * ticket when it starts; only the newest ticket's answer may land, so a slow
 * answer for an older text or an older point never overwrites a newer one.
 */
export const createLatest = () => {
  let newest = 0;
  return {
    start: () => ++newest,
    isLatest: (ticket: number) => ticket === newest,
    /** Makes every answer still on its way unwanted. */
    cancel: () => {
      newest += 1;
    },
  };
};
