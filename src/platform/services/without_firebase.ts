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

/**
 * The browser tests' build has no Firebase project either, yet its home screen must send a push
 * token as a phone's does: this hands out the fixed token that build names, and receives nothing.
 */
export class DemoMessaging extends NoMessaging {
  constructor(readonly token: string) {
    super();
  }

  override async getToken(): Promise<string> {
    return this.token;
  }
}

/** The demo push token: only a demo build that names one has it, so no real build can send it. */
export function demoPushToken(
  demo: unknown = import.meta.env.VITE_DEMO,
  token: unknown = import.meta.env.VITE_DEMO_PUSH_TOKEN,
): string | null {
  if (demo !== '1') return null;
  return typeof token === 'string' && token !== '' ? token : null;
}

export class NoAnalytics implements Analytics {
  async logEvent(): Promise<void> {}
  async logScreenView(): Promise<void> {}
}

export class NoCrashReporting implements CrashReporting {
  async recordError(): Promise<void> {}
}

export class DefaultRemoteConfig implements RemoteConfig {
  async setSettings(): Promise<void> {}
  async fetchAndActivate(): Promise<void> {}
  async getBoolean(): Promise<boolean> {
    return false;
  }
  async getString(): Promise<string> {
    return '';
  }
}

/**
 * The remote configuration of the demo build, which runs against the local back end without a
 * Firebase project: it switches the home screen's notice banner on, so that the banner can be seen.
 */
export class DemoRemoteConfig implements RemoteConfig {
  async setSettings(): Promise<void> {}

  static readonly values: Readonly<Record<string, string | boolean>> = {
    show_notice: true,
    notice_text: 'Demo mode: the markets, results and balances you see are sample data.',
    button_text: 'About',
    notice_link: 'https://example.com/',
  };

  async fetchAndActivate(): Promise<void> {}

  async getBoolean(key: string): Promise<boolean> {
    return DemoRemoteConfig.values[key] === true;
  }

  async getString(key: string): Promise<string> {
    const value = DemoRemoteConfig.values[key];
    return typeof value === 'string' ? value : '';
  }
}
