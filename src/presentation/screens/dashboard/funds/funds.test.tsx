/*
 * Opens the funds menu under both of its route names, clicks each entry and reads the navigation
 * stack, then calls navigateToBidPage directly with titles that must leave the stack unchanged.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigation';
import { withRecordingServer } from '@/test/recording_server';
import { renderScreens } from '@/test/render_screen';
import { Funds } from './funds';
import { navigateToBidPage } from './widgets/funds_item_card';
import { stackNames } from '@/test/stack_names';

const server = withRecordingServer();

describe('the funds menu', () => {
  it.each([
    { entry: 'ADD FUND', subtitle: 'You can add funds to your wallet', route: '/add_fund' },
    { entry: 'WITHDRAW FUND', subtitle: 'You can withdraw your winnings', route: '/withdraw_fund' },
    { entry: 'BANK DETAILS', subtitle: 'Add Bank Details for withdrawal', route: '/bank_details' },
    { entry: 'ADD FUND HISTORY', subtitle: 'Check your add fund history', route: '/add_fund_history' },
    { entry: 'WITHDRAW FUND HISTORY', subtitle: 'Check your withdrawal fund history', route: '/withdraw_order_history' },
  ])('$entry opens $route, from "/funds" and from "/manage_funds" alike', async ({ entry, subtitle, route }) => {
    for (const menu of ['/funds', '/manage_funds'] as const) {
      const { unmount } = renderScreens(server, [{ name: menu, screen: Funds }]);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('MANAGE FUNDS');
      const card = screen.getByRole('button', { name: `${entry} ${subtitle}` });
      await userEvent.click(card);
      expect(stackNames()).toEqual(['/', menu, route]);
      // Without this the first menu's cards would still be in the document on the second pass, and
      // getByRole fails when it finds two matches.
      unmount();
    }
  });

  it("opens nothing for a title that is not exactly an entry's", () => {
    nav.reset('/funds');
    // "ADD FUND" is how the card reads on screen, but the entry's title is "Add Fund" and case
    // counts. "toString" is a name that plain objects inherit, so a bare property lookup would
    // find something for it.
    for (const title of ['add fund', 'ADD FUND', 'Add Fund ', 'toString', '']) navigateToBidPage(title);
    expect(stackNames()).toEqual(['/funds']);
  });
});
