/** An Android notification channel; it is created with these values when first used. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  /** 1 (min) to 5 (max). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

/** Push messages received while the app is in the foreground. */
export const FOREGROUND_CHANNEL: NotificationChannel = { id: '1', name: 'MainChannel', importance: 5 };

/** Push messages received while the app is in the background. */
export const BACKGROUND_CHANNEL: NotificationChannel = {
  id: 'background_channel_1',
  name: 'Background Notifications',
  description: 'Notification shown when app is in background',
  importance: 5,
};

export interface LocalNotification {
  readonly id: number;
  readonly channel: NotificationChannel;
  readonly title: string | undefined;
  readonly body: string | undefined;
  /** An Android resource such as "@mipmap/ic_launcher"; the facility's default when absent. */
  readonly smallIcon?: string;
}

export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
}

const ID_LIMIT = 2 ** 31 - 1;
let lastId = Math.floor(Date.now() / 1000) % ID_LIMIT;

/** A notification id of its own for every message, so two equal messages show twice. */
export function nextNotificationId(): number {
  lastId = (lastId % ID_LIMIT) + 1;
  return lastId;
}
