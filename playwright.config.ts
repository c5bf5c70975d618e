import { defineConfig, devices } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS, findChromium, runsAsRoot } from './scripts/chromium';

// Both ports can be moved, so that two checkouts on one machine can run their browser tests side by side.
const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? 4173);
const backendPort = process.env.LOCAL_BACKEND_PORT ?? '8787';

export default defineConfig({
  testDir: 'e2e',
  // One back end serves every test and some tests reset it or plan failures, so tests run one at a time.
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: {
          chromiumSandbox: !runsAsRoot,
          executablePath: findChromium(),
          args: QUIET_CHROMIUM_FLAGS,
        },
      },
    },
  ],
  webServer: [
    {
      // The local back end in test mode, which the preview server proxies /api/ to.
      command: 'npx tsx local-backend/main.ts',
      env: { LOCAL_BACKEND_PORT: backendPort, LOCAL_BACKEND_TEST_MODE: '1' },
      url: `http://127.0.0.1:${backendPort}/api/app_config`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${previewPort} --strictPort`,
      env: { LOCAL_BACKEND_PORT: backendPort },
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
