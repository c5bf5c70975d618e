export { platform, installPlatform } from './platform';
export type { Analytics, AnalyticsParameters } from './analytics';
export { CachedKeyValueStore, type KeyValueStore } from './key_value_store';
export { showForegroundMessage } from './push_messages';
export { UPI_MESSAGES, UpiPaymentError, type RestoredPayment, type UpiFailure } from './upi_payment';
export { apiRootOrigin, isLoadableWebAddress } from './web_view';
