import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { KeyValueStore, OutsideChange } from '../key_value_store';
// The plugin's web side comes with the entry. As a chunk of its own it was fetched only at the first
// read, after the configuration reply, and held up the start-up decision by a round trip.
import '@capacitor/preferences/dist/esm/web';

/** Where the Preferences plugin's web side keeps a key in localStorage: its default group's prefix. */
const PREFERENCES_PREFIX = 'CapacitorStorage.';

/** Capacitor Preferences: SharedPreferences on Android, localStorage in the browser. */
export class PreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }

  /** In a browser, the other tabs of the app share localStorage and say so with `storage` events. */
  watchOutside(listener: (change: OutsideChange) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === null) listener({ key: null, oldValue: null, newValue: null });
      else if (event.key.startsWith(PREFERENCES_PREFIX)) {
        listener({ key: event.key.slice(PREFERENCES_PREFIX.length), oldValue: event.oldValue, newValue: event.newValue });
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

/** The Android keystore-backed store, for what must not sit in plain preferences. */
export class SecureStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    // The plugin rejects a read of a missing key; ask for the keys first so real failures stay failures.
    const { value: keys } = await SecureStoragePlugin.keys();
    if (!keys.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}

/** Sends the listed keys to one store and every other key to another; clear empties both. */
export class SplitStore implements KeyValueStore {
  readonly #secret: KeyValueStore;
  readonly #plain: KeyValueStore;
  readonly #secretKeys: ReadonlySet<string>;

  constructor(secretKeys: Iterable<string>, secret: KeyValueStore, plain: KeyValueStore) {
    this.#secretKeys = new Set(secretKeys);
    this.#secret = secret;
    this.#plain = plain;
  }

  #storeFor(key: string): KeyValueStore {
    return this.#secretKeys.has(key) ? this.#secret : this.#plain;
  }

  get(key: string): Promise<string | null> {
    return this.#storeFor(key).get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.#storeFor(key).set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.#storeFor(key).remove(key);
  }

  async clear(): Promise<void> {
    await Promise.all([this.#secret.clear(), this.#plain.clear()]);
  }
}
