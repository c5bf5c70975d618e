import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvale.app',
  appName: 'QUORVALE',
  webDir: 'dist',
  plugins: {
    // The local-notification default icon; a notification may name its own.
    LocalNotifications: { smallIcon: 'launcher_icon' },
  },
};

export default config;
