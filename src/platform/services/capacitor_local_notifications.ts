/*
 * Shows local notifications through the Capacitor plugin, making sure on Android that the
 * notification's channel is created first. The creation promise is kept per channel id, so
 * overlapping calls of `show` wait for the same creation instead of starting another.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from '../local_notifications';

/** "@mipmap/ic_launcher" becomes "ic_launcher"; the Android project aliases it as a drawable. */
function resourceName(resource: string | undefined): string | undefined {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name;
  // undefined stays undefined.
  return resource?.slice(resource.lastIndexOf('/') + 1);
}

export class CapacitorLocalNotifications implements LocalNotifications {
  readonly #channels = new Map<string, Promise<void>>();

  /** Creates a channel once per run; Android keeps an existing channel's settings. */
  ensureChannel(channel: NotificationChannel): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return Promise.resolve();
    let created = this.#channels.get(channel.id);
    if (created === undefined) {
      created = Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
      });
      this.#channels.set(channel.id, created);
    }
    return created;
  }

  async show(notification: LocalNotification): Promise<void> {
    // Must come first: Android 8 and later drop a notification whose channel does not exist.
    await this.ensureChannel(notification.channel);
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channel.id,
          smallIcon: resourceName(notification.smallIcon),
        },
      ],
    });
  }
}
