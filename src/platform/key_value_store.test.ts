/*
 * Checks the ordering rules of CachedKeyValueStore against a backend that stays pending until told
 * otherwise. Tests that never call release prove that an answer came from memory, since a read
 * that reached the backend would hang until the test times out.
 */
import { describe, expect, it } from 'vitest';
import { CachedKeyValueStore, type KeyValueStore } from './key_value_store';

/** A store whose every call waits until the test lets it go. */
function heldStore(stored: Record<string, string>) {
  const held: (() => void)[] = [];
  // The result is computed at release, not at the call, so releasing runs the held operations on
  // the record in the order they were started.
  const hold = <T,>(result: () => T) => new Promise<T>((resolve) => held.push(() => resolve(result())));
  const store: KeyValueStore = {
    get: (key) => hold(() => stored[key] ?? null),
    set: (key, value) => hold(() => void (stored[key] = value)),
    remove: (key) => hold(() => void delete stored[key]),
    clear: () => hold(() => Object.keys(stored).forEach((key) => delete stored[key])),
  };
  return { store, release: () => held.splice(0).forEach((go) => go()) };
}

describe('CachedKeyValueStore', () => {
  it('answers a read from a write that is still under way', async () => {
    const { store } = heldStore({});
    const cached = new CachedKeyValueStore(store);
    void cached.set('token', 'abc');
    await expect(cached.get('token')).resolves.toBe('abc');
  });

  it('reads through to the platform once, then from its copy', async () => {
    const { store, release } = heldStore({ points: '100' });
    const cached = new CachedKeyValueStore(store);
    const first = cached.get('points');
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
    // Both reads were already waiting on the backend when the writes began. It now yields 'old'
    // and '7', but token is back in the copy as 'newest', and user_id finds the clear count moved
    // from 0 to 1, so it reads null.
    release();
    await expect(token).resolves.toBe('newest');
    await expect(userId).resolves.toBeNull();
  });

  it('after a clear, reads nothing but what was written since', async () => {
    const { store } = heldStore({ token: 'abc', points: '5' });
    const cached = new CachedKeyValueStore(store);
    void cached.clear();
    void cached.set('points', '0');
    await expect(cached.get('token')).resolves.toBeNull();
    await expect(cached.get('points')).resolves.toBe('0');
  });
});
