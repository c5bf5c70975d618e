import type { Analytics } from '../analytics';
import type { CrashReporting } from '../crash_reporting';
import type { Messaging } from '../messaging';
import type { RemoteConfig } from '../remote_config';

/**
 * The Firebase-backed services for a build without a Firebase project (the local back end, demos):
 * no push messages, analytics and crash reports go nowhere, and remote configuration holds only
 * Firebase's own defaults (false and the empty text).
 */
export class NoMessaging implements Messaging {
  async onForegroundMessage(): Promise<void> {}
  async registerBackgroundHandler(): Promise<void> {}
  async requestPermission(): Promise<void> {}
  async getToken(): Promise<string> {
    throw new Error('Push messaging needs a Firebase project; this build has none.');
  }
}

export class NoAnalytics implements Analytics {
  async logEvent(): Promise<void> {}
  async logScreenView(): Promise<void> {}
}

export class NoCrashReporting implements CrashReporting {
  async recordError(): Promise<void> {}
}

export class DefaultRemoteConfig implements RemoteConfig {
  async fetchAndActivate(): Promise<void> {}
  async getBoolean(): Promise<boolean> {
    return false;
  }
  async getString(): Promise<string> {
    return '';
  }
}
