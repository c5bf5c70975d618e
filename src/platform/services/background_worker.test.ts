/*
 * Evaluates the public service-worker script inside the test process and checks which
 * notifications it raises for a push. The script's text is read once, but each test runs it afresh
 * against a fake global scope, so handlers and recorded notifications are not shared. A test sends
 * payloads through `push`, which waits for the work the worker registers, and then reads `shown`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from the working directory, so the tests must be started in the folder that holds
 * `public`.
 */
const source = readFileSync(resolve(process.cwd(), 'public/firebase-messaging-sw.js'), 'utf8');

interface Shown {
  title: string;
  options: { body: string; tag: string };
}

/** Runs the worker script against a stand-in of the service-worker global scope. */
function startWorker({ visibleWindow = false } = {}) {
  const handlers = new Map<string, (event: unknown) => void>();
  const shown: Shown[] = [];
  const scope = {
    registration: {
      scope: 'https://app.example/',
      showNotification: async (title: string, options: Shown['options']) => void shown.push({ title, options }),
    },
    clients: {
      matchAll: async () => (visibleWindow ? [{ visibilityState: 'visible' }] : [{ visibilityState: 'hidden' }]),
      openWindow: async () => undefined,
    },
    addEventListener: (type: string, handler: (event: unknown) => void) => handlers.set(type, handler),
  };
  // The script becomes a function body whose `self` parameter is the fake scope, so what it
  // registers on `self` lands in `handlers`.
  new Function('self', source)(scope);
  const push = async (payload: unknown) => {
    // Starts out resolved so that a push for which the handler never calls `waitUntil` still ends.
    let work: Promise<unknown> = Promise.resolve();
    // A string payload is parsed only when the worker calls `json()`, so 'not json' throws inside
    // the handler.
    handlers.get('push')!({
      data: { json: () => (typeof payload === 'string' ? JSON.parse(payload) : payload) },
      waitUntil: (promise: Promise<unknown>) => (work = promise),
    });
    await work;
  };
  return { push, shown };
}

describe('the background message worker', () => {
  it('shows the title and body of a message with a notification part', async () => {
    const worker = startWorker();
    await worker.push({ notification: { title: 'Result', body: 'KALYAN 123-6' }, data: {} });
    expect(worker.shown.map(({ title, options }) => [title, options.body])).toEqual([['Result', 'KALYAN 123-6']]);
  });

  it('shows nothing for a data-only message or an unreadable one', async () => {
    const worker = startWorker();
    await worker.push({ data: { market: 'KALYAN' } });
    await worker.push('not json');
    expect(worker.shown).toEqual([]);
  });

  it('shows two equal messages as two notifications', async () => {
    const worker = startWorker();
    const message = { notification: { title: 'Hi', body: 'Same' } };
    await worker.push(message);
    await worker.push(message);
    expect(worker.shown).toHaveLength(2);
    // Browsers replace a notification by a later one with the same tag, so two calls with equal
    // tags would leave only one on screen.
    expect(worker.shown[0]?.options.tag).not.toBe(worker.shown[1]?.options.tag);
  });

  it('leaves a message to the page while a window of the app is visible', async () => {
    const worker = startWorker({ visibleWindow: true });
    await worker.push({ notification: { title: 'Result', body: 'x' } });
    expect(worker.shown).toEqual([]);
  });
});
