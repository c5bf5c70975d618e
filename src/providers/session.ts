/**
 * The player's session on this device, ended the same way whoever ends it: the drawer's logout, the
 * back end refusing the session's token, or another tab of the browser build signing out or in.
 */
import { clearAndOpenWithInfo } from '@/core/utils/dialogs';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { platform } from '@/platform';
import { nav } from '@/platform/navigation';
import { activeObjects, type SharedObjects } from './shared_objects';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please log in again.';

/**
 * Every stored preference goes, and the four shared holders return to their first records, so that
 * the next player on this phone sees no name or balance of the last one.
 */
async function endSession(shared: SharedObjects = activeObjects()): Promise<void> {
  await SharedPrefs.clearAllPrefs();
  shared.resetHolders();
}

/** Logout: the session ends and the app starts over at "/", with nothing to go back to. */
export async function logout(): Promise<void> {
  await endSession();
  nav.clearAndOpen('/');
}

let ending = false;

const NO_TOKEN = new Set<string | null>([null, 'null']);

/**
 * The player's screens end and the welcome screen opens, with the player told why after whatever
 * message was showing. The configuration and payment details stay: the app goes on without the
 * player, and a new login finds the contact numbers and limits in place.
 */
async function leaveForWelcome(shared: SharedObjects): Promise<void> {
  shared.resetPlayerHolders();
  // The caller that got the refusal finishes its own step first (the splash replaces itself, a
  // screen shows its outcome), so that the welcome screen and the messages are what stays.
  await new Promise<void>((resolve) => setTimeout(resolve));
  await clearAndOpenWithInfo('/auth', SESSION_ENDED_MESSAGE);
}

/**
 * The back end refused `token` with 401. When it is still the stored session's token, the session
 * ends and the player is told why. Refusals of calls that were in flight together, or that carried a
 * token already replaced, end nothing more.
 */
export async function sessionRefused(token: string, shared: SharedObjects = activeObjects()): Promise<void> {
  // "null" is no session: a call sent after the end (a screen's late reload) ends nothing more.
  if (ending || NO_TOKEN.has(token)) return;
  ending = true;
  try {
    if ((await SharedPrefs.getToken()) !== token) return;
    await SharedPrefs.clearSession();
    void leaveForWelcome(shared);
  } finally {
    ending = false;
  }
}

/**
 * Another tab of the browser build shares the stored session: when it signs out, or signs in as
 * someone, under the token this app runs with, this app's session ends too. The store already holds
 * the other tab's word, so nothing is written here. Returns what stops the watch.
 */
export function followSessionElsewhere(shared: () => SharedObjects = activeObjects): () => void {
  const store = platform.keyValueStore;
  if (store.watchOutside === undefined) return () => undefined;
  return store.watchOutside((change) => {
    if (change.key !== 'token' || NO_TOKEN.has(change.oldValue) || change.oldValue === change.newValue) return;
    void leaveForWelcome(shared());
  });
}
