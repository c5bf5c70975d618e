import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
// The kit's base classes come first, so that a screen's own class on a kit control wins over them.
import './core/ui/ui_kit.css';
import './index.css';
import { AnalyticsService } from './analytics_service';
import { DefaultFirebaseOptions } from './firebase_options';
import { MyApp, preloadTheme } from './my_app';
import { installPlatform, platform, showForegroundMessage } from './platform';
import { recordWindowErrors, rootErrorHooks } from './platform/error_reporting';
import { nav, preloadOverlays, wireSystemBack } from './platform/navigation';
import { selectPlatform } from './platform/select_platform';
import { AppProviders, followSessionElsewhere } from './providers';
import { createRepository } from './data/data_sources/repositories/repository';
import { AppRoute } from './presentation/router/app_routes';
import { preloadToasts } from './core/utils/toasts';
import { preloadDialogs } from './core/utils/dialogs';
import { onIdle } from './core/utils/on_idle';
import { settlePendingDepositOnHome } from './presentation/screens/dashboard/funds/add_fund/pending_deposit_on_home';

/**
 * A start-up step that fails is written to the debug log and start-up goes on: an app that never
 * draws its first screen helps nobody.
 */
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.debug(`Start-up step "${name}" failed:`, error);
  }
}

/** Prepares the native services, in this order, and then starts the UI. */
async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (rootElement === null) throw new Error('The page has no #root element.');

  installPlatform(await selectPlatform(DefaultFirebaseOptions.currentPlatform));
  await step('foreground messages', () =>
    platform.messaging.onForegroundMessage((message) => showForegroundMessage(message, platform.localNotifications)),
  );
  await step('background messages', () => platform.messaging.registerBackgroundHandler());
  // Waits for the player's answer where the platform asks; the answer itself is not looked at.
  await step('notification permission', () => platform.messaging.requestPermission());
  nav.registry.put(new AnalyticsService(platform.analytics));
  recordWindowErrors();

  wireSystemBack(nav);
  settlePendingDepositOnHome();
  await AppRoute.preloadFirstScreens();
  createRoot(rootElement, rootErrorHooks).render(
    <StrictMode>
      <AppProviders createRepository={createRepository}>
        <MyApp />
      </AppProviders>
    </StrictMode>,
  );
  followSessionElsewhere();
  preloadOnceShown();
}

/**
 * The rest of the code (overlays, toasts, the other screens) loads once the first screen after the
 * splash is up: painted, its fonts in and its entrance played, and the browser idle. Sooner, on a
 * slow phone its downloads would hold back the screen's fonts and its evaluation the entrance. A
 * player who has already moved on from that screen is about to need the next ones: they load at once.
 */
function preloadOnceShown(): void {
  let firstScreen: string | null = null;
  let started = false;
  const preload = () => {
    if (started) return;
    started = true;
    unsubscribe();
    void preloadTheme();
    void preloadOverlays();
    void preloadDialogs();
    preloadToasts();
    void AppRoute.preloadAll();
  };
  const unsubscribe = nav.subscribe(() => {
    const route = nav.currentRoute();
    if (route === undefined || route === '/') return;
    if (firstScreen === null) {
      firstScreen = route;
      void firstScreenSettled().then(() => onIdle(preload));
    } else if (route !== firstScreen) {
      preload();
    }
  });
}

/**
 * Resolves once the fonts in use have loaded, the entrance animations have ended and the frame that
 * shows their end has been painted.
 */
async function firstScreenSettled(): Promise<void> {
  await nextPaint();
  await document.fonts.ready;
  const entrances = document.getAnimations().filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime));
  await Promise.allSettled(entrances.map((animation) => animation.finished));
  await nextPaint();
}

const nextPaint = () => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));

void main();
