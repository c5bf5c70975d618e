import { Capacitor } from '@capacitor/core';
import { FetchTransport } from './http_transport';
import { CachedKeyValueStore, UnreadableAsAbsent } from './key_value_store';
import type { Platform } from './platform';
import { PreferencesStore, SecureStore, SplitStore } from './services/capacitor_key_value_store';
import { CapacitorHttpTransport } from './services/capacitor_http_transport';
import { CapacitorLocalNotifications } from './services/capacitor_local_notifications';
import { CapacitorAppInfo, CapacitorLauncher, CapacitorShare } from './services/capacitor_services';
import { FrameWebView } from './services/frame_web_view';
import {
  FirebaseAnalyticsService,
  FirebaseCrashReporting,
  FirebaseMessagingService,
  FirebaseRemoteConfigService,
} from './services/firebase_services';
import { CapacitorUpiPayment } from './services/capacitor_upi_payment';
import { NoUpiApp, NOT_RESTORED, type UpiPayment } from './upi_payment';
import {
  DefaultRemoteConfig,
  DemoMessaging,
  DemoRemoteConfig,
  demoPushToken,
  NoAnalytics,
  NoCrashReporting,
  NoMessaging,
} from './services/without_firebase';

/** The five options of the app's Firebase project. */
export interface FirebaseProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Preference keys kept in the Android keystore rather than plain preferences. */
const SECRET_KEYS = ['token'];

/**
 * Starts the default Firebase app. On Android the native SDK has already started it from the
 * project's google-services.json; the browser build starts the JavaScript SDK with the options.
 */
async function initialiseFirebase(options: FirebaseProjectOptions): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  const { initializeApp } = await import('firebase/app');
  initializeApp({ ...options });
}

/**
 * Android hands payments to the installed UPI apps; a browser has none. The demo build alone, which
 * runs against the local back end, pays through a stand-in dialog (its code is left out of every
 * other build, and loads with the first payment so that start-up does not wait for it and its MUI).
 */
function selectUpiPayment(android: boolean): UpiPayment {
  if (android) return new CapacitorUpiPayment();
  if (import.meta.env.VITE_DEMO === '1') {
    return {
      startPayment: async (request) => new (await import('./services/demo_upi_payer')).DemoUpiPayer().startPayment(request),
      // The stand-in lives in the page, so no reply outlives a reload; nothing need load to say so.
      restoredPayment: async () => NOT_RESTORED,
    };
  }
  return new NoUpiApp();
}

/**
 * The Capacitor services, and the Firebase ones when the build names a Firebase project that starts;
 * without one the app runs with the services of `without_firebase` and says so once.
 */
export async function selectPlatform(firebase: FirebaseProjectOptions | null): Promise<Platform> {
  const plain = new PreferencesStore();
  const android = Capacitor.getPlatform() === 'android';
  const store = android ? new SplitStore(SECRET_KEYS, new UnreadableAsAbsent(new SecureStore()), plain) : plain;
  const capacitor = {
    http: android ? new CapacitorHttpTransport() : new FetchTransport(),
    keyValueStore: new CachedKeyValueStore(store),
    localNotifications: new CapacitorLocalNotifications(),
    launcher: new CapacitorLauncher(),
    share: new CapacitorShare(),
    appInfo: new CapacitorAppInfo(),
    webView: new FrameWebView(),
    upiPayment: selectUpiPayment(android),
  };
  let withFirebase = false;
  if (firebase === null) {
    console.debug('No Firebase project is configured: running without push messages, analytics, crash reports and remote configuration.');
  } else {
    try {
      await initialiseFirebase(firebase);
      withFirebase = true;
    } catch (error) {
      console.debug('Firebase could not be initialised; running without it:', error);
    }
  }
  if (!withFirebase) {
    const pushToken = demoPushToken();
    return {
      ...capacitor,
      messaging: pushToken === null ? new NoMessaging() : new DemoMessaging(pushToken),
      analytics: new NoAnalytics(),
      crashReporting: new NoCrashReporting(),
      // Only the demo build (against the local back end) shows the demo notice.
      remoteConfig: import.meta.env.VITE_DEMO === '1' ? new DemoRemoteConfig() : new DefaultRemoteConfig(),
    };
  }
  return {
    ...capacitor,
    messaging: new FirebaseMessagingService(),
    analytics: new FirebaseAnalyticsService(),
    crashReporting: new FirebaseCrashReporting(),
    remoteConfig: new FirebaseRemoteConfigService(),
  };
}
