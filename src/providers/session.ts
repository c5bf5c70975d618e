/**
 * The player's session on this device, ended the same way whoever ends it: the drawer's logout, or
 * the back end refusing the session's token.
 */
import { BasicUtils } from '@/core/utils/basic_utils';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { nav } from '@/platform/navigation';
import { activeObjects, type SharedObjects } from './app_providers';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please log in again.';

/**
 * Every stored preference goes, and the four shared holders return to their first records, so that
 * the next player on this phone sees no name or balance of the last one.
 */
export async function endSession(shared: SharedObjects = activeObjects()): Promise<void> {
  await SharedPrefs.clearAllPrefs();
  shared.resetHolders();
}

/** Logout: the session ends and the app starts over at "/", with nothing to go back to. */
export async function logout(): Promise<void> {
  await endSession();
  nav.clearAndOpen('/');
}

let ending = false;

/**
 * The back end refused `token` with 401. When it is still the stored session's token, the session
 * ends, the welcome screen opens on a cleared stack and the player is told why. Refusals of calls
 * that were in flight together, or that carried a token already replaced, end nothing more.
 */
export async function sessionRefused(token: string, shared: SharedObjects = activeObjects()): Promise<void> {
  if (ending) return;
  ending = true;
  try {
    if ((await SharedPrefs.getToken()) !== token) return;
    await endSession(shared);
    // The caller that got the refusal finishes its own step first (the splash replaces itself), so
    // that the welcome screen and the message are what stays.
    await new Promise<void>((resolve) => setTimeout(resolve));
    nav.clearAndOpen('/auth');
    void BasicUtils.showInfoDialog(SESSION_ENDED_MESSAGE);
  } finally {
    ending = false;
  }
}
