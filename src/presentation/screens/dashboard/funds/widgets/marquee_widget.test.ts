/*
 * Drives the marquee loop without a DOM or real timers: a fake view and a fake pause write to one
 * log, which is then compared step by step.
 */
import { describe, expect, it } from 'vitest';
import { runMarquee, type MarqueeView } from './marquee_widget';

const FUNDS_TIMING = { animationDurationMs: 6000, backDurationMs: 800, pauseDurationMs: 800 };

/** A view that stays attached for `steps` pauses and slides, and writes down each one. */
function recordingView(steps: number, maxExtent = 120) {
  const log: string[] = [];
  // Pauses and slides draw on the same budget, and the view counts as detached once it is used up.
  let left = steps;
  const step = (entry: string) => {
    log.push(entry);
    left -= 1;
  };
  const view: MarqueeView = {
    attached: () => left > 0,
    maxExtent: () => maxExtent,
    slideTo: async (offset, ms, curve) => step(`slide to ${offset} in ${ms} ms (${curve})`),
  };
  const pause = async (ms: number) => step(`pause ${ms} ms`);
  return { view, pause, log };
}

describe('the marquee loop', () => {
  it('pauses 0.8 s, slides to the end in 6 s, pauses 0.8 s and returns in 0.8 s, again while on screen', async () => {
    // A full round takes four steps, so eight give exactly two rounds.
    const { view, pause, log } = recordingView(8);
    await runMarquee(view, FUNDS_TIMING, pause);
    const round = ['pause 800 ms', 'slide to 120 in 6000 ms (ease)', 'pause 800 ms', 'slide to 0 in 800 ms (ease-out)'];
    expect(log).toEqual([...round, ...round]);
  });

  it('slides no more once the view has left the screen during a pause', async () => {
    const { view, pause, log } = recordingView(1);
    await runMarquee(view, FUNDS_TIMING, pause);
    // The second pause still runs, as the loop checks attachment before slides and at the start of
    // a round.
    expect(log).toEqual(['pause 800 ms', 'pause 800 ms']);
  });

  it('leaves a line that fits standing at its start', async () => {
    const { view, pause, log } = recordingView(6, 0);
    await runMarquee(view, FUNDS_TIMING, pause);
    // Without slides a round is two pauses, so six steps make three rounds.
    expect(log).toEqual(Array(6).fill('pause 800 ms'));
  });
});
