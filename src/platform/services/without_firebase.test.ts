/*
 * Checks that demoPushToken hands out the named token when the demo flag is exactly '1', and gives
 * null when the name is empty or the flag is absent.
 */
import { describe, expect, it } from 'vitest';
import { demoPushToken } from './without_firebase';

describe('demoPushToken', () => {
  it.each([
    { build: 'a demo build that names a token', demo: '1', named: 'demo-push-token', token: 'demo-push-token' },
    { build: 'a demo build without one', demo: '1', named: '', token: null },
    { build: 'a real build, even one that names a token', demo: undefined, named: 'demo-push-token', token: null },
  ])('$build: $token', ({ demo, named, token }) => {
    expect(demoPushToken(demo, named)).toBe(token);
  });
});
