/*
 * Covers which foreground messages become a notification and what it contains, first through the
 * pure `foregroundNotification` and then through `showForegroundMessage` with a fake service that
 * records what is shown.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from './fakes/fake_platform';
import { FOREGROUND_CHANNEL } from './local_notifications';
import type { PushMessage } from './messaging';
import { foregroundNotification, showForegroundMessage } from './push_messages';

describe('a push message in the foreground', () => {
  // The rows stop at different checks: the first has no `notification` at all, the second has one
  // but lacks `android`.
  it.each<[string, PushMessage]>([
    ['a data-only message', { data: { market: 'KALYAN' } }],
    ['a notification without an Android part', { notification: { title: 'Result', body: 'KALYAN 123-6' } }],
  ])('shows nothing for %s', (_label, message) => {
    expect(foregroundNotification(message, 1)).toBeNull();
  });

  it('shows the title and body on channel "1" with the app icon', () => {
    // An empty `android` object is enough, since only its presence is tested.
    const message: PushMessage = { notification: { title: 'Result', body: 'KALYAN 123-6', android: {} } };
    expect(foregroundNotification(message, 7)).toEqual({
      id: 7,
      channel: FOREGROUND_CHANNEL,
      title: 'Result',
      body: 'KALYAN 123-6',
      smallIcon: '@mipmap/ic_launcher',
    });
    expect(FOREGROUND_CHANNEL).toMatchObject({ id: '1', name: 'MainChannel', importance: 5 });
  });

  it('shows two equal messages as two notifications', () => {
    const { localNotifications } = fakePlatform();
    const message: PushMessage = { notification: { title: 'Hi', body: 'Same', android: {} } };
    showForegroundMessage(message, localNotifications);
    showForegroundMessage(message, localNotifications);
    const [first, second] = localNotifications.shown;
    expect(first?.title).toBe('Hi');
    // Android replaces a showing notification when another arrives with the same id, so equal
    // messages need different ids to both stay visible.
    expect(second?.id).not.toBe(first?.id);
  });
});
