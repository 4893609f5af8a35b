/** Whether the tab is shown, at each change. */
export const subscribeAppFocus = (listener: (focused: boolean) => void): (() => void) => {
  // The static export renders without a document.
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => listener(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
