/*
 * Exercises the preference wrapper against the fake platform's key-value store, both through its
 * own methods and by looking at or planting the raw stored text. One test swaps in a cached store
 * over a backend whose writes never settle, to pin down what logout waits for.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { CachedKeyValueStore, installPlatform, platform, type KeyValueStore } from '@/platform';
import { SharedPrefs } from './shared_prefs';

/** A store that reads what it was given but never finishes a write. */
function stalledStore(stored: Record<string, string>): KeyValueStore {
  // This promise stays pending for good, so any code that awaits a write to this store hangs.
  const never = () => new Promise<void>(() => undefined);
  return { get: async (key) => stored[key] ?? null, set: never, remove: never, clear: never };
}

const threeReads = async () => [await SharedPrefs.getToken(), await SharedPrefs.getUserId(), await SharedPrefs.getPoints()];

describe('SharedPrefs', () => {
  it('reads "null", null and "null" on a fresh install', async () => {
    // The user id is a number or null, unlike the two texts, which fall back to "null".
    expect(await threeReads()).toEqual(['null', null, 'null']);
    expect(await SharedPrefs.getString('whatsapp_number')).toBe('null');
  });

  it('reads what was saved, under the keys the store holds', async () => {
    await SharedPrefs.saveToken('abc123');
    await SharedPrefs.saveInt(42);
    await SharedPrefs.savePoints('0');
    await SharedPrefs.saveString('whatsapp_number', '+91 98765 43210');
    expect(await threeReads()).toEqual(['abc123', 42, '0']);
    expect(await SharedPrefs.getString('whatsapp_number')).toBe('+91 98765 43210');
    // The store holds text only: saveInt(42) writes "42", and getUserId turns it back into a
    // number.
    expect(Object.fromEntries(fakePlatform().keyValueStore.values)).toEqual({
      token: 'abc123',
      user_id: '42',
      points: '0',
      whatsapp_number: '+91 98765 43210',
    });
  });

  it('stores a missing value as the text "null", so a missing token reads as no session', async () => {
    await SharedPrefs.saveToken(undefined);
    await SharedPrefs.saveString('whatsapp_number', null);
    expect(fakePlatform().keyValueStore.values.get('token')).toBe('null');
    expect(await SharedPrefs.getString('whatsapp_number')).toBe('null');
  });

  it('reads "null", null and "null" again after clearAllPrefs', async () => {
    await SharedPrefs.saveToken('abc123');
    await SharedPrefs.saveInt(42);
    await SharedPrefs.savePoints('1500');
    await SharedPrefs.saveString('phone_number', '9876543210');
    await SharedPrefs.clearAllPrefs();
    expect(await threeReads()).toEqual(['null', null, 'null']);
    expect(await SharedPrefs.getString('phone_number')).toBe('null');
  });

  it('clearAllPrefs completes before the platform has finished, and reads right after see nothing', async () => {
    // The backend still holds a token and an id after the clear, so the empty reads below can only
    // come from the cache in front of it.
    installPlatform({ ...platform, keyValueStore: new CachedKeyValueStore(stalledStore({ token: 'abc123', user_id: '42' })) });
    // Would time out here if clearAllPrefs awaited the platform's write.
    await SharedPrefs.clearAllPrefs();
    expect(await threeReads()).toEqual(['null', null, 'null']);
  });

  it.each([['abc'], ['4.5'], ['']])('fails to read a user id stored as %j', async (stored) => {
    // Planted directly in the store, since saveInt would refuse such values. Without the pattern
    // check in getUserId, Number() would turn "abc" into NaN and let "4.5" through as an id.
    fakePlatform().keyValueStore.values.set('user_id', stored);
    await expect(SharedPrefs.getUserId()).rejects.toThrow(TypeError);
  });

  it('refuses to store a user id that is not an integer', async () => {
    await expect(SharedPrefs.saveInt(4.5)).rejects.toThrow(TypeError);
  });
});
