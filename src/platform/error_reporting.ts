import type { ErrorInfo } from 'react';
import { platform } from './platform';

/** Records an error the UI could not carry on from as a fatal crash report, without waiting. */
function recordFatal(error: unknown): void {
  platform.crashReporting.recordError(error, { fatal: true }).catch((failure: unknown) => {
    console.debug('A crash report could not be recorded:', failure);
  });
}

function logged(error: unknown, info: ErrorInfo): void {
  console.error(error, info.componentStack ?? '');
  recordFatal(error);
}

/**
 * React's error hooks for `createRoot`: every error React reports while drawing, whether a boundary
 * caught it or not, becomes a fatal crash report. They replace React's own logging, so they log too.
 */
export const rootErrorHooks = {
  onCaughtError: logged,
  onUncaughtError: logged,
} as const;

/**
 * Errors that escape the UI's own callbacks (event handlers, timers) reach the window; they are
 * recorded as fatal too. Returns the function that stops listening.
 */
export function recordWindowErrors(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => recordFatal(event.error ?? event.message);
  target.addEventListener('error', onError);
  return () => target.removeEventListener('error', onError);
}
