import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { KeyValueStore } from '../key_value_store';
// The plugin's web side comes with the entry. As a chunk of its own it was fetched only at the first
// read, after the configuration reply, and held up the start-up decision by a round trip.
import '@capacitor/preferences/dist/esm/web';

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
