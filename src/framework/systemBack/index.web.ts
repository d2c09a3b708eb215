import type { InstallSystemBack } from './types';

const MARK = 'lumora-back';

/**
 * The browser's back button acts as the system back button. One history
 * entry of our own is kept above the page's entry: going back pops it, we
 * hand the press to the navigator and put the entry back. At the root the
 * entry is not restored, so the next press leaves the app like Android does.
 */
export const installSystemBack: InstallSystemBack = (navigator) => {
  const isArmed = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === true;
  // Never two of our entries on top of each other: the second would swallow a press.
  const arm = () => {
    if (!isArmed()) window.history.pushState({ [MARK]: true }, '');
  };
  arm();
  const onPopState = () => {
    if (isArmed()) return;
    void navigator.goBack().then((outcome) => {
      if (outcome !== 'root') arm();
      else window.history.back();
    });
  };
  // Leaving at the root does nothing in a tab that has no page before the
  // app, and the app stays without its entry; the next route opened (or
  // closed) puts it back, or the browser's back would no longer reach us.
  const stopWatching = navigator.stack.listen(arm);
  window.addEventListener('popstate', onPopState);
  return () => {
    stopWatching();
    window.removeEventListener('popstate', onPopState);
  };
};
