/*
 * Runs the browser wiring against a real `Navigation` and a fake history that only counts
 * `pushState` calls. Each back is a hand-made popstate event, followed by a wait for the
 * asynchronous answer before the route and the count are checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from './navigation';
import { wireBrowserBack } from './system_back';

const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate'));
/**
 * The wiring re-arms in a promise callback after `systemBack`. Pending promise callbacks run
 * before a zero timeout fires, so the count is final by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the browser back button', () => {
  // Does nothing until a test wires up. Unwiring after each test keeps its popstate listener on
  // the shared window from answering in the next.
  let unwire: () => void = () => undefined;
  afterEach(() => unwire());

  it('adds one history entry while the stack has something to close, and pops on back', async () => {
    const navigation = new Navigation();
    const history = { pushState: vi.fn() } as unknown as History;
    unwire = wireBrowserBack(navigation, history);
    expect(history.pushState).not.toHaveBeenCalled();

    navigation.open('/home');
    navigation.open('/bids');
    // The second open finds the entry already in place, so two opens still make one push.
    expect(history.pushState).toHaveBeenCalledOnce();

    browserBack();
    await settle();
    expect(navigation.currentRoute()).toBe('/home');
    // Still something to close: the entry is put back.
    expect(history.pushState).toHaveBeenCalledTimes(2);

    browserBack();
    await settle();
    expect(navigation.currentRoute()).toBe('/');
    // Only '/' is left, so no entry is put back and the count stays at two.
    expect(history.pushState).toHaveBeenCalledTimes(2);
  });

  it('keeps the entry on a guarded last route whose guard says stay', async () => {
    const navigation = new Navigation('/dashboard');
    const history = { pushState: vi.fn() } as unknown as History;
    unwire = wireBrowserBack(navigation, history);
    const guard = vi.fn(() => false);
    navigation.addBackGuard(navigation.state.routes[0]!.key, guard);
    expect(history.pushState).toHaveBeenCalledOnce();

    browserBack();
    await settle();
    expect(guard).toHaveBeenCalledOnce();
    expect(navigation.currentRoute()).toBe('/dashboard');
    expect(history.pushState).toHaveBeenCalledTimes(2);
  });
});
