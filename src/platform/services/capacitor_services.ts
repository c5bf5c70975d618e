/*
 * Thin adapters that put links, sharing and app information behind the app's own interfaces using
 * Capacitor plugins. They hold no state; the app information one chooses between the native plugin
 * and a browser substitute on each call.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Share as SharePlugin } from '@capacitor/share';
import { version as buildVersion } from '../../../package.json';
import type { AppInfo } from '../app_info';
import type { Launcher } from '../launcher';
import type { Share } from '../share';

export class CapacitorLauncher implements Launcher {
  async openUrl(url: string): Promise<boolean> {
    try {
      // An uncompleted launch and a rejected one both end as false, so callers need not catch.
      return (await AppLauncher.openUrl({ url })).completed;
    } catch (error) {
      console.debug('Opening a link failed:', error);
      return false;
    }
  }
}

export class CapacitorShare implements Share {
  async shareText(text: string, subject?: string): Promise<void> {
    await SharePlugin.share({ text, title: subject });
  }
}

export class CapacitorAppInfo implements AppInfo {
  async version(): Promise<string> {
    // A browser has no installed package to ask; the build's own version stands in.
    if (!Capacitor.isNativePlatform()) return buildVersion;
    return (await App.getInfo()).version;
  }

  async exit(): Promise<void> {
    // Browsers generally let a script close only windows that a script opened, so an ordinary tab
    // may stay open.
    if (Capacitor.isNativePlatform()) await App.exitApp();
    else window.close();
  }
}
