import { Capacitor } from '@capacitor/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { Analytics, AnalyticsParameters } from '../analytics';
import { describeError, type CrashReporting } from '../crash_reporting';
import { BACKGROUND_CHANNEL } from '../local_notifications';
import type { Messaging, PushMessage } from '../messaging';
import type { RemoteConfig, RemoteConfigSettings } from '../remote_config';

/** Where the browser build's service worker shows messages that arrive in the background. */
const BACKGROUND_WORKER_URL = `${import.meta.env.BASE_URL}firebase-messaging-sw.js`;

const ANDROID_NOTIFICATION_FIELDS = ['title', 'body', 'clickAction', 'link', 'tag'] as const;

/**
 * The plugin flattens a message into one object. On Android it sets the notification fields only
 * for a message with a notification part, and that part is the Android one; a browser message never
 * has an Android part.
 */
export function pushMessageFrom(received: Notification, platform: string): PushMessage {
  if (platform !== 'android') {
    const hasNotification = received.title !== undefined || received.body !== undefined;
    return {
      data: received.data,
      ...(hasNotification ? { notification: { title: received.title, body: received.body } } : {}),
    };
  }
  const android = Object.fromEntries(
    ANDROID_NOTIFICATION_FIELDS.filter((field) => received[field] !== undefined).map((field) => [field, received[field]]),
  );
  if (Object.keys(android).length === 0) return { data: received.data };
  return { data: received.data, notification: { title: received.title, body: received.body, android } };
}

export class FirebaseMessagingService implements Messaging {
  #worker: Promise<ServiceWorkerRegistration> | null = null;

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    const platform = Capacitor.getPlatform();
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => listener(pushMessageFrom(notification, platform)));
  }

  async registerBackgroundHandler(): Promise<void> {
    if (Capacitor.getPlatform() === 'android') {
      // Firebase itself shows background messages on Android, on the channel named as the default in
      // the manifest; the channel must exist before the first one arrives.
      await FirebaseMessaging.createChannel({
        id: BACKGROUND_CHANNEL.id,
        name: BACKGROUND_CHANNEL.name,
        description: BACKGROUND_CHANNEL.description,
        importance: BACKGROUND_CHANNEL.importance,
      });
      return;
    }
    if (!('serviceWorker' in navigator)) return;
    this.#worker = navigator.serviceWorker.register(BACKGROUND_WORKER_URL);
    await this.#worker;
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string> {
    const serviceWorkerRegistration = this.#worker === null ? undefined : await this.#worker;
    return (await FirebaseMessaging.getToken({ serviceWorkerRegistration })).token;
  }
}

export class FirebaseAnalyticsService implements Analytics {
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params: parameters === undefined ? undefined : { ...parameters } });
  }

  async logScreenView(screenName: string): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({ screenName });
  }
}

/** Crashlytics has no browser SDK: there the reports go nowhere. */
export class FirebaseCrashReporting implements CrashReporting {
  async recordError(error: unknown, { fatal }: { fatal: boolean }): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // The plugin records every exception as non-fatal; the key tells the fatal ones apart.
    await FirebaseCrashlytics.recordException({
      message: describeError(error),
      keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
    });
  }
}

export class FirebaseRemoteConfigService implements RemoteConfig {
  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  }

  async fetchAndActivate(): Promise<void> {
    await FirebaseRemoteConfig.fetchAndActivate();
  }

  async getBoolean(key: string): Promise<boolean> {
    return (await FirebaseRemoteConfig.getBoolean({ key })).value;
  }

  async getString(key: string): Promise<string> {
    return (await FirebaseRemoteConfig.getString({ key })).value;
  }
}
