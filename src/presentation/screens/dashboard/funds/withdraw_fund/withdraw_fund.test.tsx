/*
 * Checks the withdrawal flow at two levels. The first group calls the pure rules directly: which
 * payout methods the bank details give, when an amount is refused and how the time window is
 * worded. The second drives the rendered screen from typing an amount through picking a method to
 * the outcome dialog, and reads the fake server's record to see what was sent. Picking a method is
 * what places the order, so the tests that expect a refusal also check that nothing reached the
 * server or that a later attempt succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BankDetails } from '@/data/data_sources/models/bank_details';
import { PaymentDetails } from '@/data/data_sources/models/payment_details';
import { readPaymentDetailsProvider } from '@/providers';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { ApiClient } from '@/data/data_sources/remote/api_client';
import { nav } from '@/platform/navigation';
import { aPaymentDetails, inShownScreen, renderFunds, sentTo, stackedPages, withFundsServer } from '../funds_test_support';
import { withdrawTimeLine } from './withdraw_fund';
import { payoutMethods, withdrawAmountProblem } from './withdraw_fund_view_model';
import { dialogWith } from '@/test/screen_queries';

const server = withFundsServer();

describe('the withdrawal rules', () => {
  it.each([
    { details: { gpayNumber: '9876543210' }, labels: ['GPay (9876543210)'] },
    {
      details: {
        bankName: 'Demo Bank',
        acNumber: '0012',
        paytmNumber: '9000000001',
        phonepeNumber: '9000000002',
        gpayNumber: '9000000003',
      },
      labels: ['Demo Bank (0012)', 'Paytm (9000000001)', 'PhonePe (9000000002)', 'GPay (9000000003)'],
    },
    { details: { bankName: 'Demo Bank' }, labels: ['Demo Bank'] },
    { details: { acNumber: '0012', paytmNumber: '' }, labels: ['Paytm ()'] },
    { details: {}, labels: [] },
  ])('payout methods of $details', ({ details, labels }) => {
    // Methods come in a fixed order: bank, Paytm, PhonePe, GPay. The bank needs its name, so an
    // account number alone gives no bank entry, while a name without a number is labelled by the
    // name only.
    expect(payoutMethods(new BankDetails(details)).map((method) => method.label)).toEqual(labels);
  });

  it.each([
    { amount: '500', min: 500, refusal: null },
    { amount: '499', min: 500, refusal: 'Minimum withdraw order is 500' },
    { amount: '500', min: null, refusal: 'Unable to validate withdrawal amount.' },
    { amount: '500.5', min: 500, refusal: 'Please enter a valid amount.' },
    { amount: '5e3', min: 500, refusal: 'Please enter a valid amount.' },
  ])('"$amount" with a minimum of $min: $refusal', ({ amount, min, refusal }) => {
    // The minimum itself is allowed: 500 passes and 499 does not. An unknown minimum refuses the
    // amount instead of letting it through. Only plain digits count, so "5e3" is refused although
    // JavaScript would read it as 5000.
    expect(withdrawAmountProblem(amount, min)).toBe(refusal);
  });

  it.each([
    { open: '10:00', close: '18:00', line: '*Withdraw Time 10:00 AM to 6:00 PM' },
    { open: null, close: '18:00', line: '*Withdraw Time' },
    { open: '10am', close: '18:00', line: '*Withdraw Time' },
  ])('the window $open to $close', ({ open, close, line }) => {
    // Both ends must be readable times; if either is missing or malformed, as "10am" is, the line
    // drops the hours altogether.
    expect(withdrawTimeLine(open, close)).toBe(line);
  });
});

/**
 * Opens the screen with the given bank details and returns once the payout methods have loaded, so
 * a test can use the form at once. The bank reply is a standing one, not a single one, because a
 * placed order makes the screen ask again.
 */
async function openScreen(details: Record<string, unknown>, paymentDetails = aPaymentDetails()) {
  server.reply('get_bank_info', { body: { success: true, ...details } });
  renderFunds(server, '/withdraw_fund', { paymentDetails });
  await waitFor(() => expect(inShownScreen().queryByLabelText('Loading payout methods')).toBeNull());
  return userEvent.setup();
}

describe('the withdrawal screen', () => {
  it('orders to the Google Pay number with its whole label, then clears the form and loads the methods again', async () => {
    const user = await openScreen({ gpay_number: '9876543210' });
    server.once('withdraw_funds', { body: { status: true, message: 'Withdrawal request placed successfully' } });
    expect(inShownScreen().getByText('*Withdraw Time 10:00 AM to 6:00 PM')).toBeVisible();
    await user.type(inShownScreen().getByLabelText('Amount'), '500');
    await user.click(inShownScreen().getByRole('button', { name: 'WITHDRAW' }));

    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByRole('heading', { name: 'Select Withdrawal Method' })).toBeVisible();
    expect(dialog.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual(['GPay (9876543210)']);
    await user.click(dialog.getByText('GPay (9876543210)'));

    expect(await dialogWith('Withdrawal request placed successfully')).toHaveTextContent('Success!');
    // The order carries the method's whole label, not the bare phone number, and the amount as the
    // text that was typed.
    expect(sentTo(server, 'withdraw_funds')).toEqual([{ user_id: 42, amount: '500', number: 'GPay (9876543210)' }]);
    expect(inShownScreen().getByLabelText('Amount')).toHaveValue('');
    // One request came from opening the screen and the second follows the successful order.
    await waitFor(() => expect(server.requestsTo('get_bank_info')).toHaveLength(2));
  });

  // A blank amount is stopped before the method dialog opens; the other rules are applied only
  // after a method has been picked.
  it.each([
    { typed: '  ', shown: 'Please enter valid amount', dialogOpens: false },
    { typed: '499', shown: 'Minimum withdraw order is 500', dialogOpens: true },
    { typed: '12.5', shown: 'Please enter a valid amount.', dialogOpens: true },
  ])('"$typed" is refused with "$shown" and no order is sent', async ({ typed, shown, dialogOpens }) => {
    const user = await openScreen({ gpay_number: '9876543210' });
    await user.type(inShownScreen().getByLabelText('Amount'), typed);
    await user.click(inShownScreen().getByRole('button', { name: 'WITHDRAW' }));
    if (dialogOpens) await user.click(within(screen.getByRole('dialog')).getByText('GPay (9876543210)'));
    expect(await dialogWith(shown)).toHaveTextContent('Alert');
    // The alert alone would not prove that the order was held back, so the server's record is
    // checked too.
    expect(server.requestsTo('withdraw_funds')).toEqual([]);
  });

  it('offers the methods as one named radio group of tiles; a tap anywhere on a tile picks it, also the one chosen before', async () => {
    const user = await openScreen({ bank_name: 'Demo Bank', ac_number: '0012', gpay_number: '9876543210' });
    server.once('withdraw_funds', { body: { status: true, message: 'Withdrawal request placed successfully' } });
    await user.type(inShownScreen().getByLabelText('Amount'), '499');
    await user.click(inShownScreen().getByRole('button', { name: 'WITHDRAW' }));
    const methods = within(screen.getByRole('dialog', { name: 'Select Withdrawal Method' })).getByRole('radiogroup', {
      name: 'Withdrawal methods',
    });
    const radios = within(methods).getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual(['Demo Bank (0012)', 'GPay (9876543210)']);
    // A radio inside a button would nest one control in another, which assistive technology
    // handles badly.
    for (const radio of radios) expect(radio.closest('button, [role="button"]')).toBeNull();
    // The tile's own edge, away from its radio and its text.
    await user.click(within(methods).getByText('GPay (9876543210)').closest('label')!);
    await user.click(within(await dialogWith('Minimum withdraw order is 500')).getByRole('button', { name: 'OK' }));

    // The refused amount is still in the field, so typing 0 turns 499 into 4990, which clears the
    // minimum of 500.
    await user.type(inShownScreen().getByLabelText('Amount'), '0');
    await user.click(inShownScreen().getByRole('button', { name: 'WITHDRAW' }));
    const again = within(screen.getByRole('radiogroup', { name: 'Withdrawal methods' }));
    expect(again.getByRole('radio', { name: 'GPay (9876543210)' })).toBeChecked();
    // A radio that is already checked fires no change event when clicked, so the order has to
    // follow from the tap itself.
    await user.click(again.getByText('GPay (9876543210)'));
    expect(await dialogWith('Withdrawal request placed successfully')).toHaveTextContent('Success!');
    expect(sentTo(server, 'withdraw_funds')).toEqual([{ user_id: 42, amount: '4990', number: 'GPay (9876543210)' }]);
  });

  it('Cancel places no order and keeps the amount', async () => {
    const user = await openScreen({ bank_name: 'Demo Bank', ac_number: '0012' });
    await user.type(inShownScreen().getByLabelText('Amount'), '600');
    await user.click(inShownScreen().getByRole('button', { name: 'WITHDRAW' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'CANCEL' }));
    // The dialog may take a moment to go, so its absence is awaited before the server's record is
    // read.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(server.requestsTo('withdraw_funds')).toEqual([]);
    expect(inShownScreen().getByLabelText('Amount')).toHaveValue('600');
  });

  it('an order whose reply is lost is reported as not confirmed', async () => {
    const user = await openScreen({ gpay_number: '9876543210' });
    // The connection drops without an answer, so the order may or may not have been placed; the
    // message sends the player to the history instead of calling it a failure.
    server.once('withdraw_funds', { drop: true });
    await user.type(inShownScreen().getByLabelText('Amount'), '700');
    await user.click(inShownScreen().getByRole('button', { name: 'WITHDRAW' }));
    await user.click(within(screen.getByRole('dialog')).getByText('GPay (9876543210)'));
    expect(await dialogWith('could not be confirmed', { exact: false })).toHaveTextContent('Withdrawal History');
  });

  it('an order whose reply lands after the player went back is told over the screen below, and the form is left alone', async () => {
    const user = await openScreen({ gpay_number: '9876543210' });
    server.once('withdraw_funds', { drop: true });
    server.reply('user_points', { body: { status: 1, balance: 4300 } });
    let release!: () => void;
    // The promise executor runs at once, so release is set before anything can call it; the gate
    // stays shut until the player has left the screen.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Kept before the spy replaces it, so that the mock can call the real method; calling
    // postRequest by name from inside the mock would call the mock again.
    const post = ApiClient.prototype.postRequest;
    vi.spyOn(ApiClient.prototype, 'postRequest').mockImplementation(async function (this: ApiClient, ...args) {
      // Only the withdrawal waits at the gate; other requests, such as the one for the balance,
      // pass straight through.
      if (args[2] === 'withdraw_funds') await gate;
      return post.apply(this, args);
    });
    await user.type(inShownScreen().getByLabelText('Amount'), '700');
    await user.click(inShownScreen().getByRole('button', { name: 'WITHDRAW' }));
    await user.click(within(screen.getByRole('dialog')).getByText('GPay (9876543210)'));
    // The loading image is a dialog route of its own. Going back before it is on top would take a
    // different route away and spoil the two steps below.
    await waitFor(() => expect(nav.state.routes.at(-1)).toMatchObject({ kind: 'dialog', bare: true }));
    // The back key takes the loading image, then the screen.
    await act(() => nav.systemBack());
    await act(() => nav.systemBack());
    expect(stackedPages()).toEqual(['/home']);
    // Counted before the gate opens, so any further request for bank details must come from
    // handling the late reply.
    const asked = server.requestsTo('get_bank_info').length;
    release();
    expect(await dialogWith('could not be confirmed', { exact: false })).toHaveTextContent('Withdrawal History');
    // The outcome is unknown, so the balance is asked for.
    await waitFor(async () => expect(await SharedPrefs.getPoints()).toBe('4300'));
    // The dialog must lie directly on the home screen, without the withdrawal screen being brought
    // back.
    expect(nav.state.routes.map((route) => (route.kind === 'page' ? route.name : route.kind))).toEqual(['/home', 'dialog']);
    // The screen that is gone asks for no payout methods again.
    expect(server.requestsTo('get_bank_info')).toHaveLength(asked);
  });

  it('without a payout method offers the bank details', async () => {
    const user = await openScreen({});
    expect(inShownScreen().getByText('No Linked Withdraw Method Found')).toBeVisible();
    // With nothing to pay out to, the form's button is absent, not merely disabled.
    expect(inShownScreen().queryByRole('button', { name: 'WITHDRAW' })).toBeNull();
    await user.click(inShownScreen().getByRole('button', { name: 'Add Bank' }));
    expect(stackedPages()).toEqual(['/home', '/withdraw_fund', '/bank_details']);
  });

  it('opened before the payment details arrive, it places an order as soon as they do', async () => {
    // Empty payment details carry no minimum, so the first attempt is refused as impossible to
    // validate. That attempt sends no order, which leaves the single queued reply for the second
    // one.
    const user = await openScreen({ gpay_number: '9876543210' }, new PaymentDetails({}));
    server.once('withdraw_funds', { body: { status: true, message: 'Withdrawal request placed successfully' } });
    await user.type(inShownScreen().getByLabelText('Amount'), '500');
    await user.click(inShownScreen().getByRole('button', { name: 'WITHDRAW' }));
    await user.click(within(screen.getByRole('dialog')).getByText('GPay (9876543210)'));
    expect(await dialogWith('Unable to validate withdrawal amount.')).toHaveTextContent('Alert');
    await user.click(screen.getByRole('button', { name: 'OK' }));

    // The details change outside any user event, so act lets the open screen take them in before
    // the next press. The 500 typed earlier is still there and now meets the minimum exactly.
    act(() => readPaymentDetailsProvider().setPaymentDetails(aPaymentDetails({ minWithdrawal: 500 })));
    await user.click(inShownScreen().getByRole('button', { name: 'WITHDRAW' }));
    await user.click(within(screen.getByRole('dialog')).getByText('GPay (9876543210)'));
    expect(await dialogWith('Withdrawal request placed successfully')).toHaveTextContent('Success!');
    // A single entry shows that the refused first attempt never reached the server.
    expect(sentTo(server, 'withdraw_funds')).toEqual([{ user_id: 42, amount: '500', number: 'GPay (9876543210)' }]);
  });
});
