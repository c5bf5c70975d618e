import type { Analytics } from './analytics';
import type { AppInfo } from './app_info';
import type { CrashReporting } from './crash_reporting';
import type { HttpTransport } from './http_transport';
import type { KeyValueStore } from './key_value_store';
import type { Launcher } from './launcher';
import type { LocalNotifications } from './local_notifications';
import type { Messaging } from './messaging';
import type { RemoteConfig } from './remote_config';
import type { Share } from './share';
import type { UpiPayment } from './upi_payment';
import type { WebView } from './web_view';

/** Every native service the app uses, each behind its own small interface. */
export interface Platform {
  readonly keyValueStore: KeyValueStore;
  readonly messaging: Messaging;
  readonly analytics: Analytics;
  readonly crashReporting: CrashReporting;
  readonly remoteConfig: RemoteConfig;
  readonly localNotifications: LocalNotifications;
  readonly launcher: Launcher;
  readonly share: Share;
  readonly appInfo: AppInfo;
  readonly http: HttpTransport;
  readonly upiPayment: UpiPayment;
  readonly webView: WebView;
}

/**
 * The services in use, picked once at start-up (fakes in unit tests). Code reads them through this
 * object at the moment it needs them, so installing a set reaches every caller.
 */
export const platform = {} as Platform;

export function installPlatform(services: Platform): void {
  Object.assign(platform, services);
}
