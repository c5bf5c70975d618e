import type { Analytics, AnalyticsParameters } from '../analytics';
import type { AppInfo } from '../app_info';
import type { CrashReporting } from '../crash_reporting';
import type { KeyValueStore, OutsideChange } from '../key_value_store';
import type { Launcher } from '../launcher';
import type { LocalNotification, LocalNotifications } from '../local_notifications';
import type { Messaging, PushMessage } from '../messaging';
import { installPlatform, platform, type Platform } from '../platform';
import type { RemoteConfig, RemoteConfigSettings } from '../remote_config';
import type { Share } from '../share';
import { FetchTransport } from '../http_transport';
import { isLoadableWebAddress, type WebPageProps, type WebView } from '../web_view';
import {
  NOT_RESTORED,
  UpiPaymentError,
  type RestoredPayment,
  type UpiFailure,
  type UpiPayment,
  type UpiPaymentRequest,
} from '../upi_payment';

/** In-memory stand-ins for the native services, with what they were asked kept for tests to read. */

class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /** Keys whose read rejects, as an entry the device can no longer decrypt does. */
  readonly unreadable = new Set<string>();
  async get(key: string): Promise<string | null> {
    if (this.unreadable.has(key)) throw new Error(`${key} cannot be decrypted`);
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }

  readonly #outsideListeners = new Set<(change: OutsideChange) => void>();
  watchOutside(listener: (change: OutsideChange) => void): () => void {
    this.#outsideListeners.add(listener);
    return () => this.#outsideListeners.delete(listener);
  }

  /** Another tab writes (or, with null, removes) a key of the shared store. */
  changeOutside(key: string, newValue: string | null): void {
    const oldValue = this.values.get(key) ?? null;
    if (newValue === null) this.values.delete(key);
    else this.values.set(key, newValue);
    for (const listener of this.#outsideListeners) listener({ key, oldValue, newValue });
  }
}

class FakeMessaging implements Messaging {
  readonly #listeners: ((message: PushMessage) => void)[] = [];
  backgroundHandlerRegistered = false;
  permissionRequests = 0;
  token = 'fake-push-token';

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    this.#listeners.push(listener);
  }
  async registerBackgroundHandler(): Promise<void> {
    this.backgroundHandlerRegistered = true;
  }
  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }
  async getToken(): Promise<string> {
    return this.token;
  }
  /** Delivers a message as if it arrived while the app is in the foreground. */
  receive(message: PushMessage): void {
    for (const listener of this.#listeners) listener(message);
  }
}

export class FakeAnalytics implements Analytics {
  readonly events: { name: string; parameters?: AnalyticsParameters }[] = [];
  readonly screenViews: string[] = [];
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }
  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }
}

class FakeCrashReporting implements CrashReporting {
  readonly reports: { error: unknown; fatal: boolean }[] = [];
  async recordError(error: unknown, { fatal }: { fatal: boolean }): Promise<void> {
    this.reports.push({ error, fatal });
  }
}

class FakeRemoteConfig implements RemoteConfig {
  readonly values = new Map<string, string | boolean>();
  fetches = 0;
  /** The settings in force when each fetch was made. */
  readonly settingsAtFetch: (RemoteConfigSettings | null)[] = [];
  settings: RemoteConfigSettings | null = null;
  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }
  async fetchAndActivate(): Promise<void> {
    this.fetches += 1;
    this.settingsAtFetch.push(this.settings);
  }
  async getBoolean(key: string): Promise<boolean> {
    return this.values.get(key) === true;
  }
  async getString(key: string): Promise<string> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : '';
  }
}

class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}

class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  /** Whether the platform manages to open links. */
  succeeds = true;
  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.succeeds;
  }
}

class FakeShare implements Share {
  readonly shared: { text: string; subject?: string }[] = [];
  async shareText(text: string, subject?: string): Promise<void> {
    this.shared.push(subject === undefined ? { text } : { text, subject });
  }
}

class FakeAppInfo implements AppInfo {
  versionName: string | Error = '1.0.0';
  exits = 0;
  async version(): Promise<string> {
    if (this.versionName instanceof Error) throw this.versionName;
    return this.versionName;
  }
  async exit(): Promise<void> {
    this.exits += 1;
  }
}

/**
 * Draws a stand-in for the page that shows what it would load and with which settings; refuses the
 * addresses the real one refuses.
 */
class FakeWebView implements WebView {
  readonly Page = ({ url, title, settings, trustedOrigin = null }: WebPageProps) =>
    isLoadableWebAddress(url, trustedOrigin) ? (
      <div
        role="document"
        aria-label={title}
        data-url={url}
        data-javascript={String(settings.javaScript)}
        data-zoom={String(settings.zoom)}
      />
    ) : null;
}

class FakeUpiPayment implements UpiPayment {
  readonly requests: UpiPaymentRequest[] = [];
  /** How the payment app ends the next payments: null pays, a reason fails with that payment error. */
  failWith: UpiFailure | null = null;
  /** Replies that reached this run for payments an earlier run started, by their reference. */
  readonly restored = new Map<string, RestoredPayment>();
  /** While set, payments wait for it before they end, as a payment app the player is still in. */
  until: Promise<void> | null = null;
  async startPayment(request: UpiPaymentRequest): Promise<void> {
    this.requests.push(request);
    if (this.until !== null) await this.until;
    if (this.failWith !== null) throw new UpiPaymentError(this.failWith);
  }
  async restoredPayment(transactionRef: string): Promise<RestoredPayment> {
    const end = this.restored.get(transactionRef) ?? NOT_RESTORED;
    this.restored.delete(transactionRef);
    return end;
  }
}

export interface FakePlatform extends Platform {
  readonly keyValueStore: FakeKeyValueStore;
  readonly messaging: FakeMessaging;
  readonly analytics: FakeAnalytics;
  readonly crashReporting: FakeCrashReporting;
  readonly remoteConfig: FakeRemoteConfig;
  readonly localNotifications: FakeLocalNotifications;
  readonly launcher: FakeLauncher;
  readonly share: FakeShare;
  readonly appInfo: FakeAppInfo;
  readonly webView: FakeWebView;
  readonly upiPayment: FakeUpiPayment;
}

function createFakePlatform(): FakePlatform {
  return {
    keyValueStore: new FakeKeyValueStore(),
    messaging: new FakeMessaging(),
    analytics: new FakeAnalytics(),
    crashReporting: new FakeCrashReporting(),
    remoteConfig: new FakeRemoteConfig(),
    localNotifications: new FakeLocalNotifications(),
    launcher: new FakeLauncher(),
    share: new FakeShare(),
    appInfo: new FakeAppInfo(),
    // Unit tests talk to a real loopback server.
    http: new FetchTransport(),
    webView: new FakeWebView(),
    upiPayment: new FakeUpiPayment(),
  };
}

/** Installs a fresh set of fakes (the test setup does so before each test) and returns it. */
export function installFakePlatform(): FakePlatform {
  const fakes = createFakePlatform();
  installPlatform(fakes);
  return fakes;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  if (!(platform.keyValueStore instanceof FakeKeyValueStore)) {
    throw new Error('The fake platform is not installed.');
  }
  return platform as FakePlatform;
}
