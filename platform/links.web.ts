const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Web pages open in a new tab that cannot reach back into the app; `tel:` and
 * `mailto:` go to the browser's own handler through a link click, which never
 * unloads the app the way assigning `location` can.
 */
export const openLink = (url: string): void => {
  if (typeof window === 'undefined') return;
  try {
    if (isWebAddress(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener noreferrer';
    anchor.click();
  } catch {
    // A browser that refuses the address has nothing more to say to the agent.
  }
};
