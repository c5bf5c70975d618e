/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { AppColors } from './src/core/constants/app_colors.ts';
import { tokenCss } from './src/core/constants/token_css.ts';

const backendPort = process.env.LOCAL_BACKEND_PORT ?? '8787';
const backendTarget = `http://127.0.0.1:${backendPort}`;

/** Origin the app may connect to: the API root's own origin, or the app's when the root is relative. */
export function connectSources(apiRoot: string): string {
  try {
    return `'self' ${new URL(apiRoot).origin}`;
  } catch {
    return "'self'";
  }
}

/**
 * Origins the app may frame: any https origin, and the API root's own (the app's when the root is
 * relative), whose chart pages the local back end serves over plain http.
 */
export function frameSources(apiRoot: string): string {
  try {
    const { origin, protocol } = new URL(apiRoot);
    return protocol === 'http:' ? `https: ${origin}` : 'https:';
  } catch {
    return "https: 'self'";
  }
}

/** The problem with the login PIN setting, or null when it is four decimal digits. */
export function loginPinProblem(pin: string | undefined): string | null {
  if (pin !== undefined && /^\d{4}$/.test(pin)) return null;
  return 'VITE_LOGIN_PIN must be the four-digit login PIN (for example VITE_LOGIN_PIN=4821 in .env); without it every login would send an empty "mpin".';
}

/** Throws when a real build lacks a setting it needs; `vitest` says whether the tests are running. */
export function checkBuildSettings(
  env: Record<string, string | undefined>,
  mode: string,
  command: 'build' | 'serve',
  vitest: boolean,
): void {
  if (command !== 'build' || mode === 'demo' || vitest) return;
  const problem = loginPinProblem(env.VITE_LOGIN_PIN);
  if (problem !== null) throw new Error(problem);
}

type ModuleInfoOf = (id: string) => { importedIds: readonly string[] } | null;

/**
 * Tells the modules the entry reaches through static imports (the entry itself left out); the walk
 * is made once, at the first question of a build.
 */
function entryImports(): (id: string, getModuleInfo: ModuleInfoOf) => boolean {
  const entry = fileURLToPath(new URL('./src/main.tsx', import.meta.url));
  let found: Set<string> | null = null;
  return (id, getModuleInfo) => {
    if (found === null) {
      const reached = new Set<string>();
      const visit = (from: string) => {
        for (const imported of getModuleInfo(from)?.importedIds ?? []) {
          if (reached.has(imported)) continue;
          reached.add(imported);
          visit(imported);
        }
      };
      visit(entry);
      found = reached;
    }
    return found.has(id);
  };
}

/** Hosts the Firebase web SDKs reach; allowed only in a web build that is given Firebase options. */
const FIREBASE_CONNECT = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const FIREBASE_SCRIPTS = ['https://www.googletagmanager.com'];

/**
 * The built app carries its Content Security Policy as a meta tag. The dev server is left without it
 * because its hot-reload preamble is an inline script.
 */
function contentSecurityPolicy(apiRoot: string, withFirebase: boolean): Plugin {
  const extraConnect = withFirebase ? ` ${FIREBASE_CONNECT.join(' ')}` : '';
  const extraScripts = withFirebase ? ` ${FIREBASE_SCRIPTS.join(' ')}` : '';
  const policy = [
    "default-src 'self'",
    `script-src 'self'${extraScripts}`,
    // Emotion injects its style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connectSources(apiRoot)}${extraConnect}`,
    // The result chart and the payment page are pages the back end names, embedded in sandboxed frames.
    `frame-src ${frameSources(apiRoot)}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
    },
  };
}

/**
 * The design tokens as custom properties in the page's head, so that they hold from the first paint
 * (the boot splash draws before any script or stylesheet has loaded) and cost no request; and the
 * browser's bar in the app's pink.
 */
function designTokens(): Plugin {
  return {
    name: 'design-tokens',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'theme-color', content: AppColors.pink.toLowerCase() }, injectTo: 'head' },
      { tag: 'style', children: tokenCss(), injectTo: 'head-prepend' },
    ],
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  checkBuildSettings(env, mode, command, process.env.VITEST !== undefined);
  const apiRoot = env.VITE_API_ROOT || '/api/';
  const proxy = { '/api/': { target: backendTarget, changeOrigin: false } };
  const importedByEntry = entryImports();
  return {
    plugins: [react(), designTokens(), contentSecurityPolicy(apiRoot, Boolean(env.VITE_FIREBASE_PROJECT_ID))],
    // `@/` is the source root, so imports read the same from every depth.
    resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
    server: { port: 5173, strictPort: false, proxy },
    preview: { port: 4173, strictPort: true, proxy },
    build: {
      target: 'es2022',
      sourcemap: false,
      rollupOptions: {
        output: {
          manualChunks(id: string, { getModuleInfo }) {
            if (/[\\/]node_modules[\\/](@firebase|firebase)[\\/]/.test(id)) return 'firebase';
            if (/[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id)) return 'react';
            // What the entry imports goes in one file rather than a dozen small shared ones: on a slow
            // network each file of the first screen costs a request of its own.
            if (importedByEntry(id, getModuleInfo)) return 'first_screen';
            return undefined;
          },
        },
      },
    },
    test: {
      // Screen tests type through jsdom; on a loaded machine a slow one must not fail for the time alone.
      testTimeout: 20_000,
      // Published without file extensions on its imports, so Node cannot load it untransformed.
      server: { deps: { inline: ['@material/material-color-utilities'] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'backend',
            environment: 'node',
            include: ['local-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  };
});
