/*
 * Checks nextTask by the order in which callbacks run and by a stubbed global scheduler, which is
 * removed again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './next_task';

afterEach(() => vi.unstubAllGlobals());

describe('nextTask', () => {
  it('resolves only after the current task, its promise callbacks included, has ended', async () => {
    const order: string[] = [];
    const later = nextTask().then(() => order.push('next task'));
    // Queued after the nextTask call, yet both must run first; resolving through a mere microtask
    // would let 'next task' in ahead of them.
    void Promise.resolve()
      .then(() => order.push('microtask'))
      .then(() => order.push('chained microtask'));
    await later;
    expect(order).toEqual(['microtask', 'chained microtask', 'next task']);
  });

  it("goes through the browser's own yield where there is one", async () => {
    const yieldNow = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yieldNow });
    await nextTask();
    expect(yieldNow).toHaveBeenCalledOnce();
  });
});
