/*
 * Exercises the message dialogs, the loading cover and the toasts against a real navigator and
 * toaster. Dialogs are routes on the `nav` stack, so the tests open them with plain function calls
 * inside `act`, then close them by button, barrier tap or back and look at what is left on top.
 * The toast tests also move between screens, because a toast belongs to the screen it was raised
 * on, and they use fake timers to cross its duration without waiting for it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toaster } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/platform/navigation';
import { nav } from '@/platform/navigation';
import { showLoading } from '@/core/widgets/loading_cover';
import { TOAST_DURATION_MS } from './toast_clearance';
import { errorDialog, showErrorDialog, showErrorToast, showInfoDialog, showSuccessDialog, showSuccessToast } from './dialogs';

/**
 * The dialogs need the navigator mounted to be drawn and the toasts need the toaster, so both
 * stand in one tree as they share one screen.
 */
function renderShell() {
  render(
    <>
      <Navigator pages={[{ name: '/', screen: () => <p>screen</p> }]} />
      <Toaster position="bottom-center" />
    </>,
  );
}

/** The area around the top dialog; a click there is a tap on the barrier. */
const topBarrier = () => [...document.querySelectorAll<HTMLElement>('.MuiDialog-container')].at(-1)!;

/**
 * One row per dialog, so the shared behaviour is tested once for all. The alert is the only one
 * that a tap outside leaves open; its promise is dropped here so that `act` gets a synchronous
 * callback.
 */
const dialogs = [
  { name: 'showErrorDialog', show: showErrorDialog, title: 'Error', outsideCloses: true },
  { name: 'showSuccessDialog', show: showSuccessDialog, title: 'Success!', outsideCloses: true },
  { name: 'showInfoDialog', show: (m: string) => void showInfoDialog(m), title: 'Alert', outsideCloses: false },
  { name: 'errorDialog', show: errorDialog, title: 'Validation Error', outsideCloses: true },
];

describe('the message dialogs', () => {
  it.each(dialogs)('$name shows its title, which names it, the message and an OK that closes it', async ({ show, title }) => {
    const user = userEvent.setup();
    renderShell();
    act(() => show('Insufficient balance'));
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(within(dialog).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('Insufficient balance');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The route has to go along with the picture: a dialog hidden but still on the stack would
    // swallow the next back.
    expect(nav.state.routes).toHaveLength(1);
  });

  it.each(dialogs)('$name and a tap outside it (closes: $outsideCloses)', async ({ show, outsideCloses }) => {
    const user = userEvent.setup();
    renderShell();
    act(() => show('x'));
    await screen.findByRole('dialog');
    await user.click(topBarrier());
    // The comparison gives true when the dialog has gone, so one line covers both the closing and
    // the staying rows.
    expect(screen.queryByRole('dialog') === null).toBe(outsideCloses);
  });

  it.each(dialogs)('$name shows an empty message as an empty line', async ({ show, title }) => {
    renderShell();
    act(() => show(''));
    const dialog = await screen.findByRole('dialog');
    // Title and button caption adjoin in the text, which shows that nothing such as "undefined"
    // was put in place of the empty message.
    expect(dialog).toHaveTextContent(`${title}OK`);
  });

  it('the validation-error dialog keeps its title whatever the message', async () => {
    renderShell();
    // The message is deliberately the title of another dialog, to show that the text does not
    // choose the heading.
    act(() => errorDialog('Error'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Validation Error');
    expect(within(dialog).getByTestId('validation-error-icon')).toBeInTheDocument();
  });

  it('two alerts stack, each OK closes only the top one, and each completion waits for its own', async () => {
    const user = userEvent.setup();
    renderShell();
    // Collects the order in which the promises resolve; each alert adds its own word when it
    // closes.
    const closed: string[] = [];
    act(() => {
      void showInfoDialog('Please enter a valid amount').then(() => closed.push('amount'));
      void showInfoDialog('Please enter a valid number').then(() => closed.push('number'));
    });
    // The covered one is hidden from the accessibility tree while the other is open.
    const [below, above] = await screen.findAllByRole('dialog', { hidden: true });
    // Without `hidden`, the query sees accessible elements only, so exactly one match means the
    // lower alert is covered.
    expect(screen.getByRole('dialog')).toBe(above);
    expect(below).toHaveTextContent('valid amount');
    expect(above).toHaveTextContent('valid number');

    await user.click(within(above!).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('valid amount');
    // The lower alert was opened first but is still open, so its promise must not have resolved
    // yet.
    expect(closed).toEqual(['number']);

    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toEqual(['number', 'amount']);
  });

  it('the device back closes an alert like its OK', async () => {
    renderShell();
    let closed = false;
    act(() => void showInfoDialog('x').then(() => (closed = true)));
    await screen.findByRole('dialog');
    // The awaited `act` also lets the `then` callback run, so `closed` can be read straight
    // afterwards.
    await act(() => nav.systemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toBe(true);
  });
});

describe('showLoading', () => {
  it('shows only the loading image, named as such, ignores taps outside and closes with back', async () => {
    const user = userEvent.setup();
    renderShell();
    act(() => showLoading());
    const dialog = await screen.findByRole('dialog', { name: 'Loading' });
    const image = within(dialog).getByRole('img');
    expect(image).toHaveAttribute('src', '/assets/icons/loading.gif');
    expect(image).toHaveAttribute('width', '80');
    // With no visible text at all, the name "Loading" can reach only assistive technology.
    expect(dialog.textContent).toBe('');
    await user.click(topBarrier());
    expect(screen.getByRole('dialog')).toBe(dialog);
    // The tap outside changed nothing, so the code that opened the cover has to take it away with
    // a back.
    act(() => nav.back());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Back removes whatever is on top. The stack here is screen, loading, error; one back takes the
  // error and leaves the loading cover, so a caller has to close the cover before it shows a
  // result.
  it('closed after another dialog was shown, back closes that dialog instead (the protocol matters)', async () => {
    renderShell();
    act(() => {
      showLoading();
      showErrorDialog('Failed');
      nav.back();
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('img')).toBeInTheDocument();
  });
});

describe('the toasts', () => {
  beforeEach(() => {
    // The fake clock still moves on with real time, because `findBy` and user events would
    // otherwise wait on timers that never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['error', showErrorToast],
    ['success', showSuccessToast],
  ])('the %s toast shows its message and is gone five seconds later', async (type, show) => {
    renderShell();
    act(() => show('Bid placed'));
    const toast = (await screen.findByText('Bid placed')).closest<HTMLElement>('[data-sonner-toast]')!;
    expect(toast).toHaveAttribute('data-type', type);
    // Half a second short of the duration the toast must still be there; the next step of 1500 ms
    // ends a full second past it.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 500));
    expect(screen.getByText('Bid placed')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1500));
    // The toaster may take a moment to remove the element after its time is up, so the check is
    // repeated until it has gone.
    await vi.waitFor(() => expect(screen.queryByText('Bid placed')).toBeNull());
  });

  it.each([
    ['the player goes back', () => nav.back()],
    ['another screen opens over it', () => nav.open('/starline')],
    ['the stack is cleared, as by a logout', () => nav.clearAndOpen('/auth')],
  ])('a toast leaves with its screen when %s', async (_, leave) => {
    renderShell();
    // A second screen is opened first, so that going back has a screen to leave and one to return
    // to.
    act(() => nav.open('/game_rates'));
    act(() => showSuccessToast('Bids placed successfully'));
    await screen.findByText('Bids placed successfully');
    act(() => void showInfoDialog('stays')); // a dialog over its screen leaves it where it is
    // This back closes the alert only, so the toast's screen is on top again and the toast has to
    // have survived both steps.
    act(() => nav.back());
    expect(screen.getByText('Bids placed successfully')).toBeInTheDocument();
    act(leave);
    await vi.waitFor(() => expect(screen.queryByText('Bids placed successfully')).toBeNull());
  });

  it('a toast raised for a screen that has gone before the toaster showed it is never shown', async () => {
    renderShell();
    act(() => nav.open('/game_rates'));
    // Raising the toast and leaving happen in one `act`, so the screen has gone before React draws
    // the toast.
    act(() => {
      showSuccessToast('Bids placed successfully');
      nav.back();
    });
    // The later toast is a marker: once it shows, the toaster has had its turn, and the absence of
    // the first one means something.
    act(() => showErrorToast('later'));
    await screen.findByText('later');
    expect(screen.queryByText('Bids placed successfully')).toBeNull();
  });

  it.each([
    ['an error toast', () => showErrorToast('Insufficient Points. Please recharge')],
    ['an error dialog', () => showErrorDialog('Insufficient Points. Please recharge')],
    ['an alert', () => void showInfoDialog('Insufficient Points. Please recharge')],
  ])('%s takes away a success still showing; an error toast stays beside another', async (_, refuse) => {
    renderShell();
    act(() => showSuccessToast('Bids placed successfully'));
    // The error toast itself is the first refusal, which has to clear the success raised just
    // before it.
    act(() => showErrorToast('Betting closed'));
    await screen.findByText('Betting closed');
    await vi.waitFor(() => expect(screen.queryByText('Bids placed successfully')).toBeNull());
    // A new success is raised beside the error toast, so the row's own kind of refusal has one to
    // take away.
    act(() => showSuccessToast('Bids placed successfully'));
    await screen.findByText('Bids placed successfully');
    act(refuse);
    await vi.waitFor(() => expect(screen.queryByText('Bids placed successfully')).toBeNull());
    // Clearing is limited to successes: the earlier error remains readable through the second
    // refusal, whichever kind it was.
    expect(screen.getByText('Betting closed')).toBeInTheDocument();
  });
});
