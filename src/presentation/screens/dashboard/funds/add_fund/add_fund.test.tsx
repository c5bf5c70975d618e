/*
 * Checks a wallet deposit from the typed amount to the recorded transaction, with a fake UPI
 * payment and a scripted server. The amount is checked first, then the payment is stored as
 * pending, the UPI app is opened, and only a confirmed payment is sent to "add_funds" under the
 * same transaction id. Most tests break this chain at one point and check what the player is told,
 * what was sent and whether the amount stays in the field. The rest cover a session that changes
 * midway, a second press, and payment details that arrive late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { ApiClient } from '@/data/data_sources/remote/api_client';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { nav } from '@/platform/navigation';
import { UPI_MESSAGES, type UpiFailure } from '@/platform';
import { PaymentDetails } from '@/data/data_sources/models/payment_details';
import { readPaymentDetailsProvider } from '@/providers';
import type { ScriptedReply } from '@/test/recording_server';
import { aPaymentDetails, inShownScreen, renderFunds, sentTo, withFundsServer } from '../funds_test_support';
import { depositAmountProblem } from './add_fund_view_model';
import { dialogWith } from '@/test/screen_queries';

const server = withFundsServer();

// One test fakes the clock; restoring it here keeps the fixed date out of the tests after it, even
// when that test fails.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens the screen, types the amount and presses DEPOSIT, but does not wait for the outcome: each
 * test awaits its own dialog. The user is returned so that a test can press again in the same
 * session.
 */
async function deposit(amount: string, paymentDetails = aPaymentDetails()) {
  renderFunds(server, '/add_fund', { paymentDetails });
  const user = userEvent.setup();
  if (amount !== '') await user.type(inShownScreen().getByLabelText('Amount'), amount);
  await user.click(inShownScreen().getByRole('button', { name: 'DEPOSIT' }));
  return user;
}

describe('the checks of a deposit amount', () => {
  // The form of the amount is checked before the minimum: "abc" is refused as invalid even with no
  // minimum known, while "250" gets as far as the missing minimum. The limit is inclusive, so with
  // a minimum of 100, 99 is refused and 100 passes.
  it.each([
    { amount: '', minAmount: 100, refusal: 'Please enter an amount to deposit.' },
    { amount: '12.5', minAmount: 100, refusal: 'Please enter a valid amount.' },
    { amount: 'abc', minAmount: 100, refusal: 'Please enter a valid amount.' },
    { amount: '250', minAmount: null, refusal: 'Unable to validate deposit amount.' },
    { amount: 'abc', minAmount: null, refusal: 'Please enter a valid amount.' },
    { amount: '99', minAmount: 100, refusal: 'Minimum deposit amount is ₹100' },
    { amount: '100', minAmount: 100, refusal: null },
    { amount: '50000000', minAmount: 100, refusal: null },
  ])('"$amount" with a minimum of $minAmount: $refusal', ({ amount, minAmount, refusal }) => {
    expect(depositAmountProblem(amount, minAmount)).toBe(refusal);
  });

  // An empty field gets the screen's own wording, which differs from the one depositAmountProblem
  // gives for an empty amount. Two spaces count as empty too, since the amount is trimmed.
  it.each([
    { typed: '', shown: 'Please enter valid amount' },
    { typed: '  ', shown: 'Please enter valid amount' },
    { typed: '12.5', shown: 'Please enter a valid amount.' },
    { typed: '99', shown: 'Minimum deposit amount is ₹100' },
  ])('DEPOSIT with "$typed" shows "$shown" and pays nothing', async ({ typed, shown }) => {
    await deposit(typed);
    expect(await dialogWith(shown)).toHaveTextContent('Alert');
    expect(fakePlatform().upiPayment.requests).toEqual([]);
  });

  // A missing minimum does not mean "no limit": without it no amount can be checked, so nothing is
  // paid and the hint about the minimum is left out.
  it('with no minimum known every amount is refused', async () => {
    await deposit('250', aPaymentDetails({ minAmount: null }));
    expect(await dialogWith('Unable to validate deposit amount.')).toHaveTextContent('Alert');
    expect(fakePlatform().upiPayment.requests).toEqual([]);
    expect(screen.queryByText(/Minimum Deposit/)).toBeNull();
  });
});

describe('a deposit through the UPI app', () => {
  it('pays the trimmed amount, records it under the same transaction id, refreshes the balance and says so', async () => {
    server.once('add_funds', { body: { status: true, message: 'Transaction Successful' } });
    server.reply('user_points', { body: { status: 1, balance: 5250 } });
    await deposit(' 250 ');

    expect(await dialogWith('Transaction Successful')).toHaveTextContent('Success!');
    const [payment] = fakePlatform().upiPayment.requests;
    // The reference is made anew for a payment, so only its form can be checked here: TID and
    // sixteen digits. The amount goes to the UPI app as the number 250, trimmed from " 250 ".
    expect(payment).toEqual({
      payeeAddress: 'quorvale@upi',
      payeeName: 'QUORVALE',
      merchantCode: '5816',
      transactionRef: expect.stringMatching(/^TID\d{16}$/),
      description: 'Wallet deposit',
      amount: 250,
    });
    // The record carries the reference of the payment just made, which is what ties the two
    // together. Here the amount travels as the string "250".
    expect(sentTo(server, 'add_funds')).toEqual([
      { user_id: 42, transaction_id: payment!.transactionRef, amount: '250', payment_app: 'UPI' },
    ]);
    await waitFor(() => expect(inShownScreen().getByTestId('card-balance')).toHaveTextContent('5250'));
    // The field is emptied after a recorded deposit, so another press cannot repeat it by
    // accident.
    expect(inShownScreen().getByLabelText('Amount')).toHaveValue('');
  });

  it.each(['cancelled', 'noApp'] as const)('a payment that ends %s is shown, nothing is recorded and the amount stays', async (reason) => {
    fakePlatform().upiPayment.failWith = reason;
    await deposit('250');
    expect(await dialogWith(UPI_MESSAGES[reason])).toHaveTextContent('Error');
    // No money has moved, so there is nothing to record, and the amount is kept for another try.
    expect(server.requestsTo('add_funds')).toEqual([]);
    expect(inShownScreen().getByLabelText('Amount')).toHaveValue('250');
  });

  // The money may or may not have left the account, so nothing is recorded and the message gives
  // the transaction id, the player's only handle on the payment.
  it('a payment only submitted (or pending, or paid under another reference) names the transaction id', async () => {
    fakePlatform().upiPayment.failWith = 'submitted';
    await deposit('250');
    const text = (await dialogWith(/submitted but not confirmed/)).textContent;
    expect(text).toContain(fakePlatform().upiPayment.requests[0]!.transactionRef);
    expect(text).toContain('WhatsApp');
    expect(server.requestsTo('add_funds')).toEqual([]);
  });

  it.each<{ name: string; failWith: UpiFailure | null; shown: string | RegExp }>([
    { name: 'recorded', failWith: null, shown: 'Transaction Successful' },
    { name: 'cancelled', failWith: 'cancelled', shown: UPI_MESSAGES.cancelled },
  ])('the payment is stored as pending before the UPI app opens and dropped once $name', async ({ failWith, shown }) => {
    // Only Date is faked. Timers stay real, because the typing and the waiting in this test depend
    // on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 29, 18, 0));
    const upi = fakePlatform().upiPayment;
    const pay = upi.startPayment.bind(upi);
    let storedWhilePaying: string | undefined;
    // Wraps the fake payment to read the store at the moment the UPI app would open, which proves
    // that the pending entry is written before the payment and not after it. The original is bound
    // first so that it keeps its own "this".
    upi.startPayment = (request) => {
      storedWhilePaying = fakePlatform().keyValueStore.values.get('pending_deposit');
      return pay(request);
    };
    upi.failWith = failWith;
    // The cancelled payment never reaches "add_funds", so a reply is scripted only for the paid
    // one.
    if (failWith === null) server.once('add_funds', { body: { status: true, message: 'Transaction Successful' } });
    await deposit(' 250 ');
    await dialogWith(shown);
    // The clock stands still, so startedAt can be compared exactly with Date.now() even though it
    // was written earlier.
    expect(JSON.parse(storedWhilePaying!)).toEqual({
      transactionId: upi.requests[0]!.transactionRef,
      userId: 42,
      amount: '250',
      startedAt: Date.now(),
    });
    await waitFor(() => expect(fakePlatform().keyValueStore.values.has('pending_deposit')).toBe(false));
  });

  // The outcome depends on what the server is known to have done. A refusal or an unexpected
  // message means not credited, and the message must match exactly: "transaction successful" in
  // lower case is not the success text. After a lost reply or a 500 the record may still exist, so
  // the text only says it could not be confirmed.
  it.each<{ name: string; reply: ScriptedReply; shown: RegExp }>([
    { name: 'a refusal', reply: { status: 422, body: { message: 'Duplicate transaction' } }, shown: /has not been credited/ },
    { name: 'another message', reply: { body: { status: true, message: 'transaction successful' } }, shown: /has not been credited/ },
    { name: 'a lost reply', reply: { drop: true }, shown: /could not be confirmed/ },
    { name: 'a server error', reply: { status: 500, body: { message: 'Internal Server Error' } }, shown: /could not be confirmed/ },
  ])('paid but not recorded after $name: the player is told, with the transaction id', async ({ reply, shown }) => {
    server.once('add_funds', reply);
    await deposit('250');
    const text = (await dialogWith(shown)).textContent;
    const { transactionRef } = fakePlatform().upiPayment.requests[0]!;
    expect(text).toMatch(shown);
    expect(text).toContain(transactionRef);
    expect(text).toContain('WhatsApp');
    expect(screen.queryByText('Transaction Successful')).toBeNull();
    // Unlike after a cancelled payment, the field is emptied: the money has been paid, and a kept
    // amount would invite paying twice.
    expect(inShownScreen().getByLabelText('Amount')).toHaveValue('');
  });

  it('a record whose reply lands after a logout and another login says nothing in the new session', async () => {
    server.once('add_funds', { body: { status: true, message: 'Transaction Successful' } });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const post = ApiClient.prototype.postRequest;
    vi.spyOn(ApiClient.prototype, 'postRequest').mockImplementation(async function (this: ApiClient, ...args) {
      // Holds the record back until the session has changed; every other request goes through at
      // once.
      if (args[2] === 'add_funds') await gate;
      return post.apply(this, args);
    });
    await deposit('250');
    // The payment has to be finished with before the session changes, so that the record belongs
    // to the old one.
    await waitFor(() => expect(fakePlatform().upiPayment.requests).toHaveLength(1));
    // A new token and a cleared stack stand in for the logout and the next login.
    await SharedPrefs.saveToken('tok-other');
    act(() => nav.clearAndOpen('/auth'));
    release();
    await waitFor(() => expect(server.requestsTo('add_funds')).toHaveLength(1));
    // Something asked after the reply landed: the deposit's outcome has had its turn before it.
    await SharedPrefs.getPoints();
    // Gives callbacks still queued their turn before the checks below. They look for things that
    // must not happen, and would pass too early without this.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve)));
    // A single route of kind "page" means that no dialog was opened over the new session.
    expect(nav.state.routes.map((route) => route.kind)).toEqual(['page']);
    // Nor is the new session's balance asked for on the old deposit's account.
    expect(server.requestsTo('user_points').filter((r) => r.headers.authorization === 'Bearer tok-other')).toEqual([]);
  });

  it('a second DEPOSIT while the payment app is open pays nothing more', async () => {
    let finish = () => {};
    // Keeps the payment app open until finish() is called. The executor runs at once, so the empty
    // function above is replaced before it is used.
    fakePlatform().upiPayment.until = new Promise((resolve) => (finish = resolve));
    server.once('add_funds', { body: { status: true, message: 'Transaction Successful' } });
    const user = await deposit('250');
    await user.click(inShownScreen().getByRole('button', { name: 'DEPOSIT' }));
    finish();
    expect(await dialogWith('Transaction Successful')).toHaveTextContent('Success!');
    // One payment and one record for two presses: the second is ignored while the first is under
    // way, not queued for later.
    expect(fakePlatform().upiPayment.requests).toHaveLength(1);
    expect(server.requestsTo('add_funds')).toHaveLength(1);
  });

  it('shows the info card only when the banner is switched on', async () => {
    // The switch hides only the info card; the minimum still shows, since it comes from a
    // different field.
    renderFunds(server, '/add_fund', { paymentDetails: aPaymentDetails({ showInfoBanner: 0 }) });
    expect(inShownScreen().queryByText('Deposits are credited at once.')).toBeNull();
    expect(inShownScreen().getByText('*Minimum Deposit 100')).toBeVisible();
  });

  it('opened before the payment details arrive, it takes a deposit as soon as they do', async () => {
    server.once('add_funds', { body: { status: true, message: 'Transaction Successful' } });
    // Empty payment details hold no minimum, so the first press is refused, though the typed 250
    // stays in the field for the second.
    const user = await deposit('250', new PaymentDetails({}));
    expect(await dialogWith('Unable to validate deposit amount.')).toHaveTextContent('Alert');
    await user.click(screen.getByRole('button', { name: 'OK' }));

    // The details arrive while the screen is open, so the next press has to use the current ones,
    // not those it was opened with. 250 clears the new minimum of 200.
    act(() => readPaymentDetailsProvider().setPaymentDetails(aPaymentDetails({ minAmount: 200 })));
    expect(inShownScreen().getByText('*Minimum Deposit 200')).toBeVisible();
    await user.click(inShownScreen().getByRole('button', { name: 'DEPOSIT' }));
    expect(await dialogWith('Transaction Successful')).toHaveTextContent('Success!');
    // Exactly one request: the refused press paid nothing, and the payee comes from the details
    // that arrived late.
    expect(fakePlatform().upiPayment.requests).toEqual([expect.objectContaining({ payeeAddress: 'quorvale@upi', amount: 250 })]);
  });
});
