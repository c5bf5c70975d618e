/** A key changed by someone else: another tab of the browser build. `key` null: everything went. */
export interface OutsideChange {
  readonly key: string | null;
  readonly oldValue: string | null;
  readonly newValue: string | null;
}

/** The device's key-value preferences. Values are texts; absent keys read as null. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Where the store is shared with other running apps, tells of their changes; returns the unsubscribe. */
  watchOutside?: (listener: (change: OutsideChange) => void) => () => void;
}

/**
 * Puts an in-memory copy in front of a store: every write lands in the copy at the moment it is
 * started, so a later read in the same run sees it even while the platform is still writing.
 */
export class CachedKeyValueStore implements KeyValueStore {
  readonly #backend: KeyValueStore;
  /** Known values; null means known to be absent. */
  readonly #copy = new Map<string, string | null>();
  /** Once cleared, every key that was not written since is known to be absent. */
  #cleared = false;
  #clears = 0;

  constructor(backend: KeyValueStore) {
    this.#backend = backend;
    if (backend.watchOutside !== undefined)
      this.watchOutside = (listener) => backend.watchOutside!((change) => this.#outside(change, listener));
  }

  readonly watchOutside?: (listener: (change: OutsideChange) => void) => () => void;

  /**
   * Another app changed the store: the copy takes the new value, and the listener is told what this
   * app held before (what it ran with), key by key also when everything was cleared.
   */
  #outside(change: OutsideChange, listener: (change: OutsideChange) => void): void {
    if (change.key === null) {
      const held = [...this.#copy].filter(([, value]) => value !== null);
      this.#copy.clear();
      this.#cleared = true;
      this.#clears += 1;
      for (const [key, oldValue] of held) listener({ key, oldValue, newValue: null });
      return;
    }
    const oldValue = this.#copy.has(change.key) ? (this.#copy.get(change.key) ?? null) : change.oldValue;
    this.#copy.set(change.key, change.newValue);
    listener({ key: change.key, oldValue, newValue: change.newValue });
  }

  async get(key: string): Promise<string | null> {
    if (this.#copy.has(key)) return this.#copy.get(key) ?? null;
    if (this.#cleared) return null;
    const clearsBefore = this.#clears;
    const stored = await this.#backend.get(key);
    // A write or a clear that started while the platform was reading wins over what it read.
    if (this.#copy.has(key)) return this.#copy.get(key) ?? null;
    if (this.#clears !== clearsBefore) return null;
    this.#copy.set(key, stored);
    return stored;
  }

  set(key: string, value: string): Promise<void> {
    this.#copy.set(key, value);
    return this.#backend.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.#copy.set(key, null);
    return this.#backend.remove(key);
  }

  clear(): Promise<void> {
    this.#copy.clear();
    this.#cleared = true;
    this.#clears += 1;
    return this.#backend.clear();
  }
}

/**
 * A secret store whose entries may have become unreadable: a restored backup brings the entries back
 * without the keystore key that decrypts them. Such an entry reads as absent (the player signs in
 * again) and is dropped, rather than failing every read for good.
 */
export class UnreadableAsAbsent implements KeyValueStore {
  readonly #inner: KeyValueStore;

  constructor(inner: KeyValueStore) {
    this.#inner = inner;
  }

  async get(key: string): Promise<string | null> {
    try {
      return await this.#inner.get(key);
    } catch (error) {
      console.debug(`Stored "${key}" cannot be read and is dropped:`, error);
      await this.#inner.remove(key).catch(() => undefined);
      return null;
    }
  }

  set(key: string, value: string): Promise<void> {
    return this.#inner.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.#inner.remove(key);
  }

  clear(): Promise<void> {
    return this.#inner.clear();
  }
}
