/**
 * `npm start`: the local back end and the Vite dev server in one process, the dev server proxying
 * /api/ to the back end. Ctrl-C stops both.
 */
import { createServer } from 'vite';
import { DEMO_ACCOUNTS } from '../local-backend/seed';
import { startServer, type RunningServer } from '../local-backend/server';

const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);

let backend: RunningServer;
try {
  backend = await startServer({ port: backendPort });
} catch (error) {
  console.error(`The local back end could not start on port ${backendPort}:`, error instanceof Error ? error.message : error);
  console.error('Stop whatever holds the port, or choose another with LOCAL_BACKEND_PORT.');
  process.exit(1);
}

// vite.config.ts points its /api/ proxy at this port when it is loaded, just below.
process.env.LOCAL_BACKEND_PORT = String(backend.port);
const vite = await createServer({ mode: 'demo' });
await vite.listen();
vite.printUrls();

const address = vite.resolvedUrls?.local[0] ?? `http://localhost:${vite.config.server.port}/`;
console.log(`
  QUORVALE runs on the local back end.
  Open        ${address}
  Back end    ${backend.url}/api/
  Demo accounts of the local back end only (mobile number / password):
    verified     ${DEMO_ACCOUNTS.verified.mobile} / ${DEMO_ACCOUNTS.verified.password}
    unverified   ${DEMO_ACCOUNTS.unverified.mobile} / ${DEMO_ACCOUNTS.unverified.password}
  Ctrl-C stops both.
`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), backend.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
