type Send = (script: string) => void;

/**
 * Holds the calls made before the page can run them. A page still loading has
 * no `setMarker` yet: a call injected then is lost, and with it the marker of a
 * reopened sheet. Once `open` is given the way to the ready page, the held
 * calls go first, in order, and later ones go straight through.
 */
export const createPageQueue = () => {
  let send: Send | null = null;
  let pending: string[] = [];
  return {
    call: (script: string) => {
      if (send) send(script);
      else pending.push(script);
    },
    open: (to: Send) => {
      send = to;
      const held = pending;
      pending = [];
      held.forEach(to);
    },
  };
};
