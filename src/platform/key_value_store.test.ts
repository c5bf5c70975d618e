/*
 * Pins down how the cached store stays ahead of a slower platform store, and how changes made in
 * another tab reach it. The first group drives it with a store whose calls stay pending until
 * released, so each test decides what the platform has answered so far. The later groups feed in
 * outside changes, first through a hand-made backend and then as real `storage` events on the
 * window.
 */
import { describe, expect, it } from 'vitest';
import { CachedKeyValueStore, type KeyValueStore, type OutsideChange } from './key_value_store';
import { PreferencesStore } from './services/capacitor_key_value_store';

/** A store whose every call waits until the test lets it go. */
function heldStore(stored: Record<string, string>) {
  const held: (() => void)[] = [];
  // The result is worked out on release, not when the call is made, so released calls act on
  // `stored` in the order they were made.
  const hold = <T>(result: () => T) => new Promise<T>((resolve) => held.push(() => resolve(result())));
  const store: KeyValueStore = {
    get: (key) => hold(() => stored[key] ?? null),
    set: (key, value) => hold(() => void (stored[key] = value)),
    remove: (key) => hold(() => void delete stored[key]),
    clear: () => hold(() => Object.keys(stored).forEach((key) => delete stored[key])),
  };
  // `splice(0)` empties the queue before running it, so a call made afterwards waits for another
  // release.
  return { store, release: () => held.splice(0).forEach((go) => go()) };
}

describe('CachedKeyValueStore', () => {
  it('answers a read from a write that is still under way', async () => {
    // Nothing is ever released here, so 'abc' can only come from the cache's own copy.
    const { store } = heldStore({});
    const cached = new CachedKeyValueStore(store);
    void cached.set('token', 'abc');
    await expect(cached.get('token')).resolves.toBe('abc');
  });

  it('reads through to the platform once, then from its copy', async () => {
    const { store, release } = heldStore({ points: '100' });
    const cached = new CachedKeyValueStore(store);
    const first = cached.get('points');
    // Follows `get` without an await, so the read must have reached the store synchronously. The
    // second read is never released and would hang if it went to the platform.
    release();
    await expect(first).resolves.toBe('100');
    await expect(cached.get('points')).resolves.toBe('100');
  });

  it('lets a write or a clear that starts during a platform read win over what that read brings back', async () => {
    const { store, release } = heldStore({ token: 'old', user_id: '7' });
    const cached = new CachedKeyValueStore(store);
    const token = cached.get('token');
    const userId = cached.get('user_id');
    void cached.set('token', 'new');
    void cached.clear();
    void cached.set('token', 'newest');
    // The two reads were held first, so they bring back 'old' and '7'. The later clear and write
    // must override both: 'newest' for the token, null for the user id.
    release();
    await expect(token).resolves.toBe('newest');
    await expect(userId).resolves.toBeNull();
  });

  it('after a clear, reads nothing but what was written since', async () => {
    const { store } = heldStore({ token: 'abc', points: '5' });
    const cached = new CachedKeyValueStore(store);
    // The clear is still held, so 'abc' and '5' remain in the platform store; the cache itself
    // must remember that it was cleared.
    void cached.clear();
    void cached.set('points', '0');
    await expect(cached.get('token')).resolves.toBeNull();
    await expect(cached.get('points')).resolves.toBe('0');
  });
});

describe('a store shared with another tab', () => {
  it("follows the other tab's writes and tells what this app held before, key by key also on a clear", async () => {
    const stored: Record<string, string> = { token: 'tok-a', user_id: '42' };
    let tellOutside: (change: OutsideChange) => void = () => undefined;
    const backend: KeyValueStore = {
      get: async (key) => stored[key] ?? null,
      set: async (key, value) => void (stored[key] = value),
      remove: async (key) => void delete stored[key],
      clear: async () => undefined,
      // Keeps the listener so the test can play the other tab; the returned unsubscriber does
      // nothing.
      watchOutside: (listener) => ((tellOutside = listener), () => undefined),
    };
    const cached = new CachedKeyValueStore(backend);
    const told: OutsideChange[] = [];
    cached.watchOutside!((change) => told.push(change));
    expect(await cached.get('token')).toBe('tok-a');
    // Brings '42' into the copy, so that the clear below has an old value to report for this key.
    await cached.get('user_id');

    // The event's old value may be stale (a write of this app's own came after it): the copy's counts.
    stored.token = 'tok-b';
    tellOutside({ key: 'token', oldValue: 'something else', newValue: 'tok-b' });
    expect(await cached.get('token')).toBe('tok-b');
    // A null key means the whole store was cleared. `stored` still holds '42', so the null read
    // next shows that the cache does not go back to the backend.
    tellOutside({ key: null, oldValue: null, newValue: null });
    expect(await cached.get('user_id')).toBeNull();
    // Two outside events become three reports, because the clear is split into one for each key
    // held.
    expect(told).toEqual([
      { key: 'token', oldValue: 'tok-a', newValue: 'tok-b' },
      { key: 'token', oldValue: 'tok-b', newValue: null },
      { key: 'user_id', oldValue: '42', newValue: null },
    ]);
  });
});

describe("the browser's preferences", () => {
  it("tell of another tab's changes to the app's own keys only", () => {
    const store = new PreferencesStore();
    const told: OutsideChange[] = [];
    const stop = store.watchOutside((change) => told.push(change));
    const fire = (init: StorageEventInit) =>
      window.dispatchEvent(new StorageEvent('storage', { storageArea: window.localStorage, ...init }));
    // The prefix marks the app's own keys and is stripped, so this one is told as 'token'; the
    // next key lacks it and is dropped.
    fire({ key: 'CapacitorStorage.token', oldValue: 'tok-a', newValue: null });
    fire({ key: 'someone-else', oldValue: 'x', newValue: 'y' });
    fire({ key: null });
    stop();
    // Fired after `stop()`, so it must leave no trace: four events, two reports.
    fire({ key: 'CapacitorStorage.token', oldValue: null, newValue: 'tok-b' });
    expect(told).toEqual([
      { key: 'token', oldValue: 'tok-a', newValue: null },
      { key: null, oldValue: null, newValue: null },
    ]);
  });
});
