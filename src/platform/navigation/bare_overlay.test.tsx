/*
 * Renders a Navigator, covers its one screen with a bare dialog through the shared nav, and checks
 * where the focus goes and which taps close the dialog.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { nav } from './navigation';
import { Navigator, type NavigatorPage } from './navigator';

const pages: NavigatorPage[] = [{ name: '/', screen: () => <button>Submit</button> }];

function coverWithImage(barrierDismissible: boolean) {
  // The void keeps the dialog's promise from being returned to act, which would then have to be
  // awaited; that promise settles only once the dialog closes.
  act(() => void nav.showDialog(() => <img alt="Loading" />, { barrierDismissible, bare: true }));
  return screen.getByRole('dialog');
}

describe('a bare dialog', () => {
  it('takes the focus and keeps it from the screen below, then gives it back when it closes', async () => {
    const user = userEvent.setup();
    render(<Navigator pages={pages} />);
    const submit = screen.getByRole('button', { name: 'Submit' });
    // The focus must be here before the dialog opens, since BareOverlay remembers
    // document.activeElement when it mounts.
    submit.focus();
    const barrier = coverWithImage(false);
    expect(barrier).toContainElement(screen.getByAltText('Loading'));
    expect(barrier).toHaveFocus();
    await user.tab();
    expect(barrier).toHaveFocus();
    act(() => nav.back());
    expect(screen.queryByAltText('Loading')).not.toBeInTheDocument();
    expect(submit).toHaveFocus();
  });

  it.each([
    { barrierDismissible: false, closes: false },
    { barrierDismissible: true, closes: true },
  ])('closes on a barrier tap only when allowed ($barrierDismissible)', async ({ barrierDismissible, closes }) => {
    const user = userEvent.setup();
    render(<Navigator pages={pages} />);
    const barrier = coverWithImage(barrierDismissible);
    // This click bubbles to the barrier with the image as its target, so the dialog stays open in
    // both cases.
    await user.click(screen.getByAltText('Loading'));
    expect(screen.getByAltText('Loading')).toBeInTheDocument();
    await user.click(barrier);
    expect(screen.queryByAltText('Loading') === null).toBe(closes);
  });
});
