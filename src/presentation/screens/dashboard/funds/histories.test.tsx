/*
 * Runs both history screens against a fake funds server, first through the behaviour they share
 * and then through what is particular to deposits and to withdrawals. Each test queues a reply
 * before it renders, because the screen asks for its history as it opens. Queries go through the
 * shown screen, while dialogs are looked up in the whole document. Tests that leave a screen
 * compare the page stack that remains.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppColors } from '@/core/constants/app_colors';
import { inShownScreen, renderFunds, stackedPages, withFundsServer } from './funds_test_support';
import { dialogWith } from '@/test/screen_queries';

const server = withFundsServer();

/**
 * The amount travels as text and the time ends in Z; the card keeps the 10:00:00 it was sent with.
 */
const deposit = {
  id: 1,
  user_id: '42',
  amount: '1500',
  transaction_id: 'TID1714557600000000',
  payment_app: 'UPI',
  created_at: '2024-05-01T10:00:00.000000Z',
};
/**
 * This time carries no zone mark, and 18:30:05 is shown as 06:30:05 PM.
 */
const order = {
  id: 7,
  user_id: '42',
  request_message: 'Withdrawal request received',
  request_amount: '600',
  payment_number: 'GPay (9876543210)',
  request_status: 'Pending',
  created_at: '2024-05-01 18:30:05',
};

/**
 * The two endpoints report success under different keys, "success" and "status", so each row names
 * the key its replies must set.
 */
const HISTORIES = [
  {
    route: '/add_fund_history',
    endpoint: 'add_fund_history',
    flag: 'success',
    waiting: 'Loading deposits',
    empty: 'No deposit history available.',
  },
  {
    route: '/withdraw_order_history',
    endpoint: 'withdraw_order_history',
    flag: 'status',
    waiting: 'Loading withdrawals',
    empty: 'No withdrawal history available.',
  },
] as const;

describe.each(HISTORIES)('$route', ({ route, endpoint, flag, waiting, empty }) => {
  it('shows the spinner while the history is on its way', async () => {
    // A reply that never comes holds the screen in its waiting state, so the spinner cannot vanish
    // before it is checked.
    server.once(endpoint, { hang: true });
    renderFunds(server, route);
    expect(await inShownScreen().findByRole('progressbar', { name: waiting })).toBeVisible();
  });

  it('an empty history offers the way home, which leaves only the home screen', async () => {
    server.once(endpoint, { body: { [flag]: true, data: [] } });
    renderFunds(server, route, { below: ['/home', '/funds'] });
    await userEvent.click(await inShownScreen().findByRole('button', { name: 'Go Home' }));
    // Going home clears the stack first, so neither /funds nor the history is left to go back to.
    expect(stackedPages()).toEqual(['/home']);
    expect(screen.queryByText(empty)).toBeNull();
  });

  it('is asked for once per opening', async () => {
    server.once(endpoint, { body: { [flag]: true, data: [] } });
    renderFunds(server, route);
    // The empty text appears only after the reply has been handled, so the count below is not
    // taken too early.
    await inShownScreen().findByText(empty);
    expect(server.requestsTo(endpoint)).toHaveLength(1);
  });
});

describe('the deposit history', () => {
  it('draws a card per deposit, dates in the zone they were sent in, amounts grouped', async () => {
    // The second deposit covers the dashes: 12.5 is not a whole number and its date is null, yet
    // the card is still drawn.
    server.once('add_fund_history', {
      body: { success: true, data: [deposit, { ...deposit, id: 2, amount: '12.5', created_at: null, transaction_id: 'TID2' }] },
    });
    renderFunds(server, '/add_fund_history');
    const cards = await inShownScreen().findAllByRole('article');
    // textContent joins the pieces without spaces, so these strings also fix the order of the
    // fields.
    expect(cards.map((card) => card.textContent)).toEqual([
      '01/05/2024 10:00:00 AMTransaction ID₹ 1,500TID1714557600000000Request TypeCreditDeposit ModeUPI',
      '-Transaction ID₹ -TID2Request TypeCreditDeposit ModeUPI',
    ]);
  });

  it('a failed history is said in the dialog and on the screen', async () => {
    server.once('add_fund_history', { body: { success: false } });
    renderFunds(server, '/add_fund_history');
    expect(await dialogWith('Unable to get History')).toHaveTextContent('Error');
    // The dialog is dismissed first; the message on the screen has to outlast it.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await inShownScreen().findByText('Cannot get history! Try later')).toBeVisible();
  });
});

describe('the withdrawal history', () => {
  // The match is case-sensitive: "pending" falls through to the rejected icon and colour.
  it.each([
    { status: 'Pending', icon: 'assets/icons/waiting.svg', color: AppColors.orangeAccentText },
    { status: 'Approved', icon: 'assets/icons/approved.svg', color: AppColors.green },
    { status: 'pending', icon: 'assets/icons/rejected.svg', color: AppColors.redText },
    { status: 'Rejected', icon: 'assets/icons/rejected.svg', color: AppColors.redText },
  ])('an order "$status" is drawn with its own icon and colour', async ({ status, icon, color }) => {
    server.once('withdraw_order_history', { body: { status: true, data: [{ ...order, request_status: status }] } });
    renderFunds(server, '/withdraw_order_history');
    const [item] = await inShownScreen().findAllByRole('article');
    const shown = inShownScreen().getByTestId('order-status');
    expect(shown).toHaveTextContent(status);
    expect(shown).toHaveStyle({ color });
    expect(shown.querySelector('img')).toHaveAttribute('data-asset', icon);
    expect(item).toHaveTextContent('01/05/2024 06:30:05 PM');
    expect(item).toHaveTextContent('₹ 600');
    expect(item).toHaveTextContent('WITHDRAWAL REQUEST RECEIVED');
    expect(item).toHaveTextContent('Withdraw ModeGPay (9876543210)');
  });

  it("a failed history's OK closes the screen", async () => {
    server.once('withdraw_order_history', { status: 500, body: {} });
    renderFunds(server, '/withdraw_order_history', { below: ['/home', '/withdraw_fund'] });
    await dialogWith('Unable to get History');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The first OK closed only the dialog. This one belongs to the screen itself and takes it off
    // the stack, back to /withdraw_fund.
    await userEvent.click(await inShownScreen().findByRole('button', { name: 'OK' }));
    expect(stackedPages()).toEqual(['/home', '/withdraw_fund']);
  });
});
