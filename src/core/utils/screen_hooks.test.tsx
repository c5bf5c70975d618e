/*
 * Checks the two screen hooks by rendering small components under StrictMode, whose repeated mount
 * effects are the case both hooks must absorb.
 */
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { useScreenObject, useStartOnce } from './screen_hooks';

afterEach(() => {
  vi.useRealTimers();
});

it('makes one object per mount and releases it only when the screen leaves, also under StrictMode', () => {
  // The hook defers its release with a zero-delay setTimeout, so faking the timers lets the test
  // decide when a pending release would fire.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const release = vi.fn();
  let made = 0;
  function Screen() {
    const object = useScreenObject(() => ({ id: ++made }), release);
    return <p>object {object.id}</p>;
  }
  const { unmount, getByText } = render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
  const shown = getByText(/object/).textContent;
  // StrictMode's trial unmount must not release what the mounted screen goes on using.
  vi.runAllTimers();
  expect(release).not.toHaveBeenCalled();
  unmount();
  vi.runAllTimers();
  expect(release).toHaveBeenCalledTimes(1);
  // StrictMode may call the factory twice, so the released id is compared with the one on screen,
  // not with a fixed number.
  expect(`object ${(release.mock.calls[0]?.[0] as { id: number }).id}`).toBe(shown);
});

it('starts once per mount under StrictMode, and again for a new mount', () => {
  const start = vi.fn();
  function Screen() {
    useStartOnce(start);
    return <p>screen</p>;
  }
  const first = render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
  expect(start).toHaveBeenCalledOnce();
  first.unmount();
  // A new mount has a fresh ref, hence the second call.
  render(<Screen />);
  expect(start).toHaveBeenCalledTimes(2);
});
