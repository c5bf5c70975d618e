import { FOREGROUND_CHANNEL, nextNotificationId, type LocalNotification, type LocalNotifications } from './local_notifications';
import type { PushMessage } from './messaging';

const FOREGROUND_SMALL_ICON = '@mipmap/ic_launcher';

/**
 * What a push message received in the foreground shows: nothing for a data-only message or for one
 * whose notification has no Android part, otherwise its title and body on the foreground channel.
 */
export function foregroundNotification(message: PushMessage, id: number): LocalNotification | null {
  const notification = message.notification;
  if (notification === undefined || notification.android === undefined) return null;
  return {
    id,
    channel: FOREGROUND_CHANNEL,
    title: notification.title,
    body: notification.body,
    smallIcon: FOREGROUND_SMALL_ICON,
  };
}

/** The foreground handler: shows the message's notification without waiting for it. */
export function showForegroundMessage(message: PushMessage, notifications: LocalNotifications): void {
  const notification = foregroundNotification(message, nextNotificationId());
  if (notification === null) return;
  notifications.show(notification).catch((error: unknown) => {
    console.debug('A push message could not be shown:', error);
  });
}
