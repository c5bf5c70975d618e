import { platform } from '@/platform';

const TOKEN = 'token';
const USER_ID = 'user_id';
const POINTS = 'points';

/** What a missing text reads as, and what the text form of a missing value is stored as. */
const NULL_TEXT = 'null';

/**
 * The session kept on the device: the bearer token, the player's id, the last known balance and the
 * operator's two contact numbers. The only code that touches the preference store.
 */
export class SharedPrefs {
  private constructor() {}

  /** The stored token; the text "null" when there is none (no session). */
  static async getToken(): Promise<string> {
    return (await platform.keyValueStore.get(TOKEN)) ?? NULL_TEXT;
  }

  /** Stores the token; a missing one is stored as "null", which later reads as no session. */
  static async saveToken(token: string | null | undefined): Promise<void> {
    await platform.keyValueStore.set(TOKEN, token ?? NULL_TEXT);
  }

  static async getUserId(): Promise<number | null> {
    const stored = await platform.keyValueStore.get(USER_ID);
    if (stored === null) return null;
    if (!/^-?\d+$/.test(stored)) throw new TypeError(`"${USER_ID}" holds ${JSON.stringify(stored)}, not an integer.`);
    return Number(stored);
  }

  /** Stores the player's id under "user_id". */
  static async saveInt(userId: number): Promise<void> {
    if (!Number.isSafeInteger(userId)) throw new TypeError(`A user id must be an integer, not ${userId}.`);
    await platform.keyValueStore.set(USER_ID, String(userId));
  }

  /** The last known balance as decimal text; "null" when none is stored. */
  static async getPoints(): Promise<string> {
    return (await platform.keyValueStore.get(POINTS)) ?? NULL_TEXT;
  }

  static async savePoints(points: string | null | undefined): Promise<void> {
    await platform.keyValueStore.set(POINTS, points ?? NULL_TEXT);
  }

  static async saveString(key: string, value: string | null | undefined): Promise<void> {
    await platform.keyValueStore.set(key, value ?? NULL_TEXT);
  }

  /** The text under `key`; "null" when nothing is stored there. */
  static async getString(key: string): Promise<string> {
    return (await platform.keyValueStore.get(key)) ?? NULL_TEXT;
  }

  /**
   * Removes the player's keys (token, id and balance) and keeps the operator's contact numbers: the
   * session ended, the app goes on. Like a clear, the removal is not waited for.
   */
  static async clearSession(): Promise<void> {
    for (const key of [TOKEN, USER_ID, POINTS]) {
      platform.keyValueStore.remove(key).catch((error: unknown) => {
        console.error(`The stored "${key}" could not be removed:`, error);
      });
    }
  }

  /**
   * Removes every stored key (logout). The store forgets them at once, so reads right after see
   * nothing; the platform's own write is not waited for.
   */
  static async clearAllPrefs(): Promise<void> {
    platform.keyValueStore.clear().catch((error: unknown) => {
      console.error('The stored preferences could not be cleared:', error);
    });
  }
}
