import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system Chromium: CHROMIUM_PATH, else the first chromium on PATH. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to a missing file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

const isRoot = process.getuid?.() === 0;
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
          // The sandbox cannot start as root; everyone else keeps it.
          chromiumSandbox: !isRoot,
          executablePath: findChromium(),
          args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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
