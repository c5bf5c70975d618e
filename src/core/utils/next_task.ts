/**
 * Handing the main thread back to the browser between the steps of a long piece of work, so that
 * input and painting are not held up behind all of it at once.
 */

interface YieldingScheduler {
  yield(): Promise<void>;
}

function nativeYield(): (() => Promise<void>) | null {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return typeof scheduler?.yield === 'function' ? () => scheduler.yield!() : null;
}

/**
 * Resolves in a later task. Where the browser can, the rest of the work goes ahead of other queued
 * tasks (it is the same work, only split); elsewhere a message to itself, which timers do not slow.
 */
export function nextTask(): Promise<void> {
  const native = nativeYield();
  if (native !== null) return native();
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
