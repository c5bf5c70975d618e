import { SharedPrefs } from './shared_prefs';

/**
 * Notes the session a request is made for. A reply that arrives after that session has ended (logout,
 * or another player's login) must not refill what the logout emptied.
 */
export async function sessionGuard(): Promise<() => Promise<boolean>> {
  const token = await SharedPrefs.getToken();
  return async () => (await SharedPrefs.getToken()) === token;
}
