import type { KnipConfig } from 'knip';

// knip reads vite.config.ts once per build mode the scripts name, and a production build stops without
// the login PIN; a stand-in lets the config be read when no .env gives one.
process.env.VITE_LOGIN_PIN ??= '0000';

const config: KnipConfig = {
  entry: ['src/main.tsx', 'e2e/**/*.spec.ts', '{src,local-backend,scripts}/**/*.test.{ts,tsx}'],
  // The service worker is registered by its URL, never imported.
  ignore: ['public/firebase-messaging-sw.js'],
};

export default config;
