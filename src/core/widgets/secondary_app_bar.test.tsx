/*
 * Renders the inner-screen title bar within the app's providers and checks its heading, back
 * control and wallet chip. Before each case two screens are opened on the shared `nav`, and the
 * back cases compare the whole route stack left after one tap or key press. The balance case sets
 * the shared points holder instead and watches the chip follow.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { UserPoints } from '@/data/data_sources/models/user_points';
import { nav } from '@/platform/navigation';
import { aGame } from '@/test/builders';
import { AppProviders, readUserPointsProvider } from '@/providers/app_providers';
import { SecondaryAppBar } from './secondary_app_bar';

const routeNames = () => nav.state.routes.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));

beforeEach(() => {
  // Two screens over the root, so that a tap that went back twice would show.
  nav.open('/funds');
  nav.open('/bid_menu', aGame());
  render(
    <AppProviders>
      <SecondaryAppBar title="Single Pana" />
    </AppProviders>,
  );
});

it('shows the title upper-cased as the screen heading, beside a Back button that shows no other text', () => {
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('SINGLE PANA');
  // Text queries match case, so this fails if the capitals came from styling alone and the
  // original text stayed in the page.
  expect(screen.queryByText('Single Pana')).toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toHaveTextContent(/^$/);
});

// The arrow lies inside the button, the title beside it, and the gap belongs to the group itself.
// All three clicks end at the group's single handler; a second handler on the button would make
// the arrow go back twice, leaving only '/'.
it.each([
  ['the arrow', () => screen.getByTestId('back-arrow')],
  ['the title', () => screen.getByText('SINGLE PANA')],
  ['the gap between them', () => screen.getByTestId('back-group')],
])('goes back once on a tap on %s', async (_label, target) => {
  expect(nav.currentRoute()).toBe('/bid_menu');
  await userEvent.click(target());
  expect(routeNames()).toEqual(['/', '/funds']);
});

it('goes back once when the Back button is pressed from the keyboard', async () => {
  screen.getByRole('button', { name: 'Back' }).focus();
  await userEvent.keyboard('{Enter}');
  expect(routeNames()).toEqual(['/', '/funds']);
});

it('shows the shared balance and follows its changes, in its name too', () => {
  expect(screen.getByTestId('wallet-chip')).toHaveTextContent('—');
  expect(screen.getByRole('group', { name: 'Wallet balance not known yet' })).toBe(screen.getByTestId('wallet-chip'));
  act(() => readUserPointsProvider().setPointsFromModel(new UserPoints({ balance: 1500 })));
  expect(screen.getByTestId('wallet-chip')).toHaveTextContent('1,500.0');
  // `toBe` compares elements, so the name must sit on the chip itself. Its role is group here
  // because the bar passes no `onClick`.
  expect(screen.getByRole('group', { name: 'Wallet balance ₹1,500.0' })).toBe(screen.getByTestId('wallet-chip'));
});
