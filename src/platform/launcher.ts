export interface Launcher {
  /** Asks the platform to open the link in the app that handles it; false when it could not. */
  openUrl(url: string): Promise<boolean>;
}
