/** Command-line entry of the local back end: LOCAL_BACKEND_PORT (8787) and LOCAL_BACKEND_TEST_MODE=1. */
import { DEMO_ACCOUNTS } from './seed';
import { startServer } from './server';

/**
 * The fallback applies only when the variable is unset; text that is not a number becomes NaN and
 * goes to `startServer` as it is.
 */
const port = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
const testMode = process.env.LOCAL_BACKEND_TEST_MODE === '1';

try {
  const server = await startServer({ port, testMode });
  console.log(`Local back end on ${server.url}/api/${testMode ? ' (test mode: control surface on /__control)' : ''}`);
  console.log(
    `Demo accounts: ${Object.values(DEMO_ACCOUNTS)
      .map((a) => `${a.mobile} / ${a.password}`)
      .join(', ')}`,
  );
  // Exits only after the server has closed. Each listener runs once, so repeating the same signal
  // while closing hangs ends the process by default.
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`The local back end could not start on port ${port}:`, error instanceof Error ? error.message : error);
  process.exit(1);
}
