/*
 * Follows an error along both routes to a crash report, through React's root hooks and through the
 * window's error event, and reads the outcome from the fake platform's list of reports.
 */
import { act } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { recordWindowErrors, rootErrorHooks } from './error_reporting';
import { fakePlatform } from './fakes/fake_platform';

/**
 * Once a child throws, the derived state makes the next render draw the paragraph instead of the
 * child, so React treats the error as caught and calls onCaughtError.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function Broken(): ReactNode {
  throw new Error('draw failed');
}

describe('crash reports', () => {
  it('records an error caught while drawing as fatal', () => {
    // The hook logs through console.error as well as recording, so the spy keeps the expected
    // error out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const container = document.createElement('div');
    const root = createRoot(container, rootErrorHooks);
    act(() =>
      root.render(
        <Boundary>
          <Broken />
        </Boundary>,
      ),
    );
    expect(container.textContent).toBe('failed');
    const [report] = fakePlatform().crashReporting.reports;
    expect(report?.fatal).toBe(true);
    expect(report?.error).toEqual(new Error('draw failed'));
    act(() => root.unmount());
    quiet.mockRestore();
  });

  it('records an error that reaches the window as fatal', () => {
    const stop = recordWindowErrors();
    const error = new Error('handler failed');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    stop();
    // With the listener still attached, this event would add a second report holding the text
    // "after stop", because it carries no error object. The exact one-item list below therefore
    // also proves that stop worked.
    window.dispatchEvent(new ErrorEvent('error', { message: 'after stop' }));
    expect(fakePlatform().crashReporting.reports).toEqual([{ error, fatal: true }]);
  });
});
