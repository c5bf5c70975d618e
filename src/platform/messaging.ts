/** The notification part of a push message; `android` is present when it was sent with one for Android. */
interface PushNotification {
  readonly title?: string;
  readonly body?: string;
  readonly android?: Readonly<Record<string, unknown>>;
}

export interface PushMessage {
  readonly notification?: PushNotification;
  readonly data?: unknown;
}

export interface Messaging {
  /** Calls `listener` for each message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<void>;
  /** Sets up the display of messages that arrive while the app is not in the foreground. */
  registerBackgroundHandler(): Promise<void>;
  /** Asks the player to allow notifications; the answer is the platform's business. */
  requestPermission(): Promise<void>;
  /** The registration token the back end sends messages to. */
  getToken(): Promise<string>;
}
