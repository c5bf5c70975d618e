import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigation } from './navigation';

const HISTORY_MARK = 'quorvale-back';

/**
 * Sends the Android back key and the browser's back button to the navigation stack. On Android the
 * app closes, as the platform would, when the stack has nothing left to close. In the browser one
 * extra history entry is kept while the stack has something to close, so that the browser's back
 * reaches the app instead of leaving the page. Returns the function that undoes the wiring.
 */
export function wireSystemBack(navigation: Navigation): () => void {
  return Capacitor.isNativePlatform() ? wireBackKey(navigation) : wireBrowserBack(navigation);
}

function wireBackKey(navigation: Navigation): () => void {
  // A back-key listener turns off Capacitor's own handling (web-view history), so the stack decides.
  const handle = App.addListener('backButton', () => {
    void navigation.systemBack().then((handled) => {
      if (!handled) void App.exitApp();
    });
  });
  return () => void handle.then((h) => h.remove());
}

export function wireBrowserBack(navigation: Navigation, history: History = window.history): () => void {
  let armed = false;
  const arm = () => {
    if (armed || !navigation.handlesSystemBack) return;
    history.pushState({ [HISTORY_MARK]: true }, '');
    armed = true;
  };
  const onPopState = () => {
    if (!armed) return;
    // The browser has already gone back past our entry; the stack does the rest and the entry is
    // put back if there is still something to close.
    armed = false;
    void navigation.systemBack().then(arm);
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigation.subscribe(arm);
  arm();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
