/*
 * Renders `Navigator` in a test DOM and checks what the player would see and be able to tap as the
 * stack changes. The tests drive the shared `nav` and expect it to stand at '/' when they begin.
 * Navigation calls are wrapped in `act`, so React has applied the new stack before the next
 * assertion, while `findBy` queries wait for overlay content to appear. The small components at
 * the top stand for screens and dialog content, and reach their own route through the route hooks.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from './navigation';
import { Navigator, type NavigatorPage } from './navigator';
import { useBackGuard, useCloseRoute, useDialogTitleId, useRouteArgument } from './route_context';

/**
 * Its count lives in component state, so it would fall back to 0 if the screen were remounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function Market() {
  const chart = useRouteArgument('/chart_web_view');
  return <p>market {chart?.game_name ?? 'none'}</p>;
}

function Guarded({ answer }: { answer: () => boolean }) {
  useBackGuard(answer);
  return <p>guarded</p>;
}

/**
 * Names such as '/game_chart' are left out here, yet can still be opened as routes with no screen
 * of their own.
 */
const pages: NavigatorPage[] = [
  { name: '/', screen: Counter },
  { name: '/chart_web_view', screen: Market },
];

/**
 * The hook supplies the id by which the dialog refers to its title; when the dialog was given a
 * label there is none, and the heading carries no id.
 */
function Titled({ title }: { title: string }) {
  return (
    <div>
      <h2 id={useDialogTitleId()}>{title}</h2>
      <p>body text</p>
    </div>
  );
}

/**
 * Finds a screen's wrapper by route name, whether it is visible or not, which the role queries
 * would not do for a hidden one.
 */
const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

describe('Navigator', () => {
  it('keeps a covered screen mounted but hidden, and shows it as it was on back', async () => {
    const user = userEvent.setup();
    render(<Navigator pages={pages} />);
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => nav.open('/chart_web_view', { chart_url: 'https://charts.example/1', game_name: 'KALYAN' }));
    expect(screen.getByText('market KALYAN')).toBeVisible();
    expect(layer('/')).not.toBeVisible();
    // Being inert keeps the covered screen out of reach of focus and taps, beyond its not being
    // visible.
    expect(layer('/')).toHaveAttribute('inert');
    act(() => nav.back());
    // The click took the count from 0 to 1 before the screen was covered; reading 1 here shows
    // that the state survived.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('draws a dialog over the screen below it, which stays visible', async () => {
    render(<Navigator pages={pages} />);
    // `void` drops the promise, which settles once the dialog closes. Returned from the callback,
    // it would turn this into an asynchronous `act` that has to be awaited.
    act(() => void nav.showDialog(() => <p>over</p>));
    expect(await screen.findByRole('dialog')).toHaveTextContent('over');
    expect(layer('/')).toBeVisible();
  });

  it('hides a dialog that a later screen covers, and shows it again when that screen closes', async () => {
    render(<Navigator pages={pages} />);
    act(() => void nav.showDialog(() => <p>loading</p>));
    act(() => nav.open('/game_chart'));
    // Role queries skip elements hidden from assistive technology, so null here means hidden and
    // does not say that the dialog was unmounted.
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => nav.back());
    expect(await screen.findByRole('dialog')).toHaveTextContent('loading');
  });

  it('closes a dialog on a barrier tap only when it allows it', async () => {
    const user = userEvent.setup();
    render(<Navigator pages={pages} />);
    act(() => void nav.showDialog(() => <p>modal</p>, { barrierDismissible: false }));
    // MUI's container lies over the backdrop and fills the screen, so a tap beside the dialog card
    // lands on it.
    const container = document.querySelector<HTMLElement>('.MuiDialog-container')!;
    await user.click(container);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => void nav.showDialog(() => <p>light</p>));
    const containers = document.querySelectorAll<HTMLElement>('.MuiDialog-container');
    // The containers come in the order they were opened: index 0 belongs to the modal and index 1
    // to the light dialog, so one dialog is left after the tap.
    await user.click(containers[1]!);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('modal');
  });

  it('lets content close its own route with a result', async () => {
    const user = userEvent.setup();
    function Choice() {
      const close = useCloseRoute<string>();
      return <button onClick={() => close('picked')}>pick</button>;
    }
    render(<Navigator pages={pages} />);
    // The starting value is there for the compiler, which cannot tell that the callback below
    // assigns the variable before it is read.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = nav.showDialog<string>(() => <Choice />);
    });
    await user.click(await screen.findByRole('button', { name: 'pick' }));
    // The click passes 'picked' through `closeRoute`, which resolves the promise `showDialog`
    // returned.
    await expect(answer).resolves.toBe('picked');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Runs the same body for a dialog and a sheet; `$kind` fills the test's name. The heading text
  // stays the same in both rounds, so a change of accessible name can come from the label alone.
  it.each([
    { kind: 'dialog', show: (label?: string) => void nav.showDialog(() => <Titled title="Pick a method" />, { label }) },
    { kind: 'sheet', show: (label?: string) => void nav.showBottomSheet(() => <Titled title="Pick a method" />, { label }) },
  ])('names a $kind by its title, or by its label when it is given one', async ({ show }) => {
    render(<Navigator pages={pages} />);
    act(() => show());
    expect(await screen.findByRole('dialog', { name: 'Pick a method' })).toHaveTextContent('body text');
    // The first overlay has to go before the second opens, or two headings with the same text
    // would be on the stack.
    act(() => nav.back());
    act(() => show('Support'));
    const labelled = await screen.findByRole('dialog', { name: 'Support' });
    // No reference is left pointing at a title that does not name it.
    expect(labelled).not.toHaveAttribute('aria-labelledby');
    expect(within(labelled).getByRole('heading', { name: 'Pick a method' })).not.toHaveAttribute('id');
  });

  it('shows a bottom sheet that a barrier tap closes', async () => {
    const user = userEvent.setup();
    render(<Navigator pages={pages} />);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = nav.showBottomSheet(() => <p>Get Support</p>);
    });
    expect(await screen.findByText('Get Support')).toBeVisible();
    // For a sheet the tap goes to the backdrop itself, not to a dialog container.
    await user.click(document.querySelector<HTMLElement>('.MuiBackdrop-root')!);
    // Resolves when the sheet's route has left the stack.
    await closed;
    expect(screen.queryByText('Get Support')).toBeNull();
  });

  it('shows snackbars one after another with their title and message', async () => {
    render(<Navigator pages={pages} />);
    act(() => {
      nav.showSnackbar({ title: 'Error', message: 'Validation errors occurred' });
      nav.showSnackbar({ title: 'Error', message: 'Failed to load bet history', position: 'bottom' });
    });
    // `findByRole` fails on more than one match, so this also shows that the second snackbar is
    // still waiting its turn.
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Error')).toBeInTheDocument();
    expect(alert).toHaveTextContent('Validation errors occurred');
    // A showing snackbar is what `back()` closes first, so the route stays and the next in the
    // queue moves up.
    act(() => nav.back());
    expect(await screen.findByText('Failed to load bet history')).toBeInTheDocument();
    expect(screen.queryByText('Validation errors occurred')).toBeNull();
  });

  it('registers a screen\u2019s back guard for as long as the screen is mounted', async () => {
    const answer = vi.fn(() => false);
    const guardedPages = [...pages, { name: '/dashboard', screen: () => <Guarded answer={answer} /> }];
    render(<Navigator pages={guardedPages} />);
    // Mounting the screen adds its guard under the new route's key. The replacement leaves
    // '/dashboard' as the single route.
    act(() => nav.replace('/dashboard'));
    // `systemBack` awaits the guard, so this `act` is awaited as well.
    await act(() => nav.systemBack());
    expect(answer).toHaveBeenCalledOnce();
    expect(nav.currentRoute()).toBe('/dashboard');
  });

  it('mounts the overlay scope (the theme) only while a dialog or a snackbar shows', async () => {
    // Wrapping the component in `vi.fn` records its renders, so the check below can tell that it
    // has not been rendered even once.
    const Scope = vi.fn(({ children }: { children: ReactNode }) => <div data-testid="scope">{children}</div>);
    render(<Navigator pages={pages} overlayScope={Scope} />);
    expect(Scope).not.toHaveBeenCalled();
    act(() => nav.showSnackbar({ title: 'Error', message: 'Failed to load bet history' }));
    expect(within(await screen.findByTestId('scope')).getByRole('alert')).toHaveTextContent('Failed to load bet history');
    act(() => nav.back());
    expect(screen.queryByTestId('scope')).toBeNull();
    act(() => void nav.showDialog(() => <p>over</p>));
    expect(await screen.findByRole('dialog')).toHaveTextContent('over');
    expect(screen.getByTestId('scope')).toBeInTheDocument();
  });

  it('draws the unknown-route element for a name without a screen', () => {
    render(<Navigator pages={pages} unknownRoute={() => <p>nothing here</p>} />);
    // The route is pushed although `pages` has no entry for it; the fallback is chosen when it is
    // drawn.
    act(() => nav.open('/refer_and_earn'));
    expect(screen.getByText('nothing here')).toBeVisible();
  });
});
