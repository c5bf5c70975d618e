export interface AppInfo {
  /** The installed app's version name, such as "1.0.0". */
  version(): Promise<string>;
  /** Ends the app (Android); in a browser tab it closes the window where the browser allows it. */
  exit(): Promise<void>;
}
