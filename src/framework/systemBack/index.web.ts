import type { InstallSystemBack } from './types';

const MARK = 'lumora-back';

/**
 * The browser's back button acts as the system back button. One history
 * entry of our own is kept above the page's entry: going back pops it, we
 * hand the press to the navigator and put the entry back. At the root the
 * entry is not restored, so the next press leaves the app like Android does.
 */
export const installSystemBack: InstallSystemBack = (navigator) => {
  const arm = () => window.history.pushState({ [MARK]: true }, '');
  const isArmed = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === true;
  if (!isArmed()) arm();
  const onPopState = () => {
    if (isArmed()) return;
    void navigator.maybePop().then((outcome) => {
      if (outcome !== 'root') arm();
      else window.history.back();
    });
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};
