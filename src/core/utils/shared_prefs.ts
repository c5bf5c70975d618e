import { platform } from '@/platform';

const TOKEN = 'token';
const USER_ID = 'user_id';
const POINTS = 'points';
const PENDING_DEPOSIT = 'pending_deposit';

/** What a missing text reads as, and what the text form of a missing value is stored as. */
const NULL_TEXT = 'null';

/**
 * A deposit handed to the UPI app and not yet settled: kept from just before the payment app opens
 * until the player has been told how it ended, so that a run of the app which Android ended while the
 * payment app was in front can be finished by the next one. Not a secret; plain preferences hold it.
 */
export interface PendingDeposit {
  readonly transactionId: string;
  /** The player who paid: only that player's session may record it. */
  readonly userId: number | null;
  /** The trimmed amount text, as the deposit's record sends it. */
  readonly amount: string;
  /** When the payment was handed to the UPI app, in milliseconds since the epoch. */
  readonly startedAt: number;
}

function readPendingDeposit(stored: string): PendingDeposit | null {
  try {
    const { transactionId, userId, amount, startedAt } = JSON.parse(stored) as Partial<Record<keyof PendingDeposit, unknown>>;
    if (typeof transactionId !== 'string' || typeof amount !== 'string' || typeof startedAt !== 'number') return null;
    if (userId !== null && typeof userId !== 'number') return null;
    return { transactionId, userId, amount, startedAt };
  } catch {
    return null;
  }
}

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

  /** The stored pending deposit; a record that cannot be read is dropped and reads as none. */
  static async getPendingDeposit(): Promise<PendingDeposit | null> {
    const stored = await platform.keyValueStore.get(PENDING_DEPOSIT);
    if (stored === null) return null;
    const pending = readPendingDeposit(stored);
    if (pending === null) await platform.keyValueStore.remove(PENDING_DEPOSIT);
    return pending;
  }

  static async savePendingDeposit({ transactionId, userId, amount, startedAt }: PendingDeposit): Promise<void> {
    await platform.keyValueStore.set(PENDING_DEPOSIT, JSON.stringify({ transactionId, userId, amount, startedAt }));
  }

  /** Drops the pending deposit, unless a later payment has already taken its place. */
  static async clearPendingDeposit(transactionId: string): Promise<void> {
    const stored = await platform.keyValueStore.get(PENDING_DEPOSIT);
    if (stored !== null && readPendingDeposit(stored)?.transactionId !== transactionId) return;
    await platform.keyValueStore.remove(PENDING_DEPOSIT);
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
