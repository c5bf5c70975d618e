export { platform, installPlatform, type Platform } from './platform';
export type { Analytics, AnalyticsParameters } from './analytics';
export type { AppInfo } from './app_info';
export { describeError, type CrashReporting } from './crash_reporting';
export { BrokenReplyError, FetchTransport, NoReplyError, type HttpRequest, type HttpResponse, type HttpTransport } from './http_transport';
export { CachedKeyValueStore, type KeyValueStore } from './key_value_store';
export type { Launcher } from './launcher';
export {
  BACKGROUND_CHANNEL,
  FOREGROUND_CHANNEL,
  type LocalNotification,
  type LocalNotifications,
  type NotificationChannel,
} from './local_notifications';
export type { Messaging, PushMessage, PushNotification } from './messaging';
export { foregroundNotification, showForegroundMessage } from './push_messages';
export type { RemoteConfig, RemoteConfigSettings } from './remote_config';
export type { Share } from './share';
export {
  checkUpiReply,
  NOT_RESTORED,
  UPI_MESSAGES,
  UpiPaymentError,
  type RestoredPayment,
  type UpiFailure,
  type UpiPayment,
  type UpiPaymentRequest,
} from './upi_payment';
export { apiRootOrigin, isLoadableWebAddress, type WebPageProps, type WebPageSettings, type WebView } from './web_view';
