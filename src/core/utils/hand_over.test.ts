/*
 * Checks the chat hand-over, its link check and the version text against a fake platform that
 * records opened links and can be made to fail. Chat cases stub the build's address and put a
 * number into the fake key-value store before running openWhatsapp. Refused links and failed
 * launches reject with the same words, so the refusal cases also look at the opened links and the
 * debug line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { getAppVersion, isWellFormedChatLink, openWhatsapp } from './hand_over';

// Keeps a stubbed address or a silenced console.debug from carrying over into the next test.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('openWhatsapp', () => {
  it.each(['919876543210', '+91 98765 43210', '+91-98765-43210', '(91) 98765.43210'])(
    'opens the chat address followed by the digits of the stored number %s',
    async (stored) => {
      vi.stubEnv('VITE_WHATSAPP_CHAT_URL', 'https://chat.example.test/send/');
      fakePlatform().keyValueStore.values.set('whatsapp_number', stored);
      await openWhatsapp();
      expect(fakePlatform().launcher.opened).toEqual(['https://chat.example.test/send/919876543210']);
    },
  );

  it('uses wa.me when the build sets no address, and "null" when no number is stored', async () => {
    vi.stubEnv('VITE_WHATSAPP_CHAT_URL', '');
    // Relies on the store holding no number. The word "null" has no digits, so chatNumber leaves
    // it as it is and the link check accepts it.
    await openWhatsapp();
    expect(fakePlatform().launcher.opened).toEqual(['https://wa.me/null']);
  });

  it('fails with "Could not launch" and the link when the platform cannot open it', async () => {
    vi.stubEnv('VITE_WHATSAPP_CHAT_URL', 'https://wa.me/');
    fakePlatform().keyValueStore.values.set('whatsapp_number', '911234567890');
    // The link itself passes the check here, so the rejection comes from the launcher's result.
    fakePlatform().launcher.succeeds = false;
    await expect(openWhatsapp()).rejects.toThrow('Could not launch https://wa.me/911234567890');
  });

  it.each([
    ['a number that moves the link to another host', 'https://wa.me', '@evil.example'],
    ['a number with letters and a blank in it', 'https://wa.me/', '91 98765 x'],
    ['a plain http address', 'http://wa.me/', '911234567890'],
    ['an address of another scheme', 'javascript:', 'alert(1)'],
  ])('opens nothing for %s, with a debug line', async (_label, chatUrl, number) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.stubEnv('VITE_WHATSAPP_CHAT_URL', chatUrl);
    fakePlatform().keyValueStore.values.set('whatsapp_number', number);
    await expect(openWhatsapp()).rejects.toThrow('Could not launch');
    expect(fakePlatform().launcher.opened).toEqual([]);
    expect(debug).toHaveBeenCalledTimes(1);
  });
});

describe('isWellFormedChatLink', () => {
  // The parser turns a backslash in an https path into a slash, so "a\\b" no longer equals its own
  // href.
  it.each([
    ['https://wa.me/911234567890', true],
    ['https://wa.me/null', true],
    ['https://wa.me/+911234567890?text=hi', true],
    ['https://wa.me.evil.example/1', false],
    ['https://user:pw@wa.me/1', false],
    ['https://wa.me/a\\b', false],
    ['not a link', false],
  ])('%s: %s', (link, wellFormed) => {
    expect(isWellFormedChatLink(link, 'https://wa.me/')).toBe(wellFormed);
  });
});

describe('getAppVersion', () => {
  it('gives "App Version: " and the installed version', async () => {
    fakePlatform().appInfo.versionName = '2.4.1';
    await expect(getAppVersion()).resolves.toBe('App Version: 2.4.1');
  });

  it('passes a failure of the platform on', async () => {
    fakePlatform().appInfo.versionName = new Error('no package info');
    await expect(getAppVersion()).rejects.toThrow('no package info');
  });
});
