/*
 * Exercises the money side of a player's account over the API: saved payout details, deposits,
 * withdrawals and their histories. A test logs in, posts a change, then reads it back through the
 * matching get or history endpoint, with the wallet balance as a second witness. The verified
 * player starts with 5,000 and three deposits in the state, and the expected sums build on those
 * figures. Reply shapes are pinned closely, down to key order and to whether the flag is called
 * status or success.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './seed';
import { serveForTests } from './test_support';

/**
 * The tests need the seeded state afresh: two of them deposit 250 and both expect 5,250.
 */
const api = serveForTests();

/**
 * Fills in user_id 1, the player of the default login, so bodies list only what matters to the
 * test. The spread comes after it, so a body could still name another id.
 */
async function asVerified() {
  const { token } = await api.login();
  return (endpoint: string, body: object) => api.api(endpoint, { user_id: 1, ...body }, { token });
}

describe('bank and UPI details', () => {
  // The account number must be text: as a JSON number, 001234567890 would lose its leading zeros.
  it('get_bank_info gives the seeded account with its numbers as text', async () => {
    const post = await asVerified();
    const { json } = await post('get_bank_info', {});
    // Comparing the key list catches an added or missing key as well as a changed order, none of
    // which toMatchObject would notice.
    expect(Object.keys(json)).toEqual([
      'error',
      'success',
      'ac_holder_name',
      'bank_name',
      'ac_number',
      'ifsc_code',
      'paytm_number',
      'gpay_number',
      'phonepe_number',
    ]);
    expect(json).toMatchObject({
      success: true,
      bank_name: 'Demo Bank',
      ac_number: '001234567890',
      gpay_number: '9876543210',
      paytm_number: null,
    });
  });

  // Saving the account must leave gpay_number alone, unlike the /bank control, which clears
  // whatever is left out.
  it('add_bank_info saves the account and get_bank_info gives it back', async () => {
    const post = await asVerified();
    const account = { ac_holder_name: 'Asha V', bank_name: 'Other Bank', ac_number: '998877', ifsc_code: 'OTHR0000001' };
    expect((await post('add_bank_info', account)).json).toEqual({ status: true, message: 'Bank details updated' });
    expect((await post('get_bank_info', {})).json).toMatchObject({ ...account, gpay_number: '9876543210' });
  });

  // The other fields are filled in, so an unchanged account number shows that they were not saved
  // around the empty one.
  it('add_bank_info refuses an empty field with status false and changes nothing', async () => {
    const post = await asVerified();
    const answer = await post('add_bank_info', { ac_holder_name: 'Asha V', bank_name: '', ac_number: '998877', ifsc_code: 'X' });
    expect(answer.status).toBe(422);
    expect(answer.json.status).toBe(false);
    expect((await post('get_bank_info', {})).json.ac_number).toBe('001234567890');
  });

  // The full reply is compared with the earlier one, changed in a single key, so overwriting the
  // account or another number would fail.
  it.each(['paytm_number', 'gpay_number', 'phonepe_number'])('add_upi_number saves %s alone', async (key) => {
    const post = await asVerified();
    const before = (await post('get_bank_info', {})).json;
    expect((await post('add_upi_number', { [key]: '9000011111' })).json).toEqual({
      success: true,
      message: 'Details updated successfully',
    });
    expect((await post('get_bank_info', {})).json).toEqual({ ...before, [key]: '9000011111' });
  });

  // One call carries exactly one number, as text. Refusals here use the flag success, while
  // add_bank_info uses status, so each endpoint needs its own refusal shape.
  it.each([
    ['two numbers at once', { paytm_number: '9000011111', gpay_number: '9000022222' }],
    ['no number', {}],
    ['a number sent as a JSON number', { paytm_number: 9000011111 }],
  ])('add_upi_number refuses %s with success false', async (_, body) => {
    const post = await asVerified();
    const answer = await post('add_upi_number', body);
    expect(answer.status).toBe(422);
    expect(answer.json.success).toBe(false);
  });
});

describe('deposits', () => {
  // The wallet goes from 5,000 to 5,250 at once. The history gives user_id and amount as text,
  // although the id was sent as a number.
  it('add_funds credits the wallet and the deposit heads the history, amounts as text', async () => {
    const post = await asVerified();
    const answer = await post('add_funds', { transaction_id: 'TID42', amount: '250', payment_app: 'UPI' });
    expect(answer.json).toEqual({ status: true, message: 'Transaction Successful' });
    expect(await api.balance()).toBe(5_250);
    const history = (await post('add_fund_history', {})).json;
    expect(history.success).toBe(true);
    expect(history.data[0]).toMatchObject({ user_id: '1', amount: '250', transaction_id: 'TID42', payment_app: 'UPI' });
    expect(Object.keys(history.data[0])).toEqual(['id', 'user_id', 'amount', 'transaction_id', 'payment_app', 'updated_at', 'created_at']);
  });

  // The transaction id identifies the payment. A repeat gets 409 and the balance stays at 5,250;
  // crediting it twice would give 5,500.
  it('records one payment once: the same transaction id again is refused and not credited', async () => {
    const post = await asVerified();
    await post('add_funds', { transaction_id: 'TID42', amount: '250', payment_app: 'UPI' });
    const again = await post('add_funds', { transaction_id: 'TID42', amount: '250', payment_app: 'UPI' });
    expect(again.status).toBe(409);
    expect(again.json.status).toBe(false);
    expect(await api.balance()).toBe(5_250);
  });

  // 99 is one below the minimum of 100, and the other two rows would pass that minimum but are not
  // whole numbers written as text.
  it.each([
    ['an amount below the minimum deposit', '99', 422],
    ['an amount sent as a number', 250, 422],
    ['an amount with a fraction', '250.5', 422],
  ])('add_funds refuses %s and credits nothing', async (_, amount, status) => {
    const post = await asVerified();
    const answer = await post('add_funds', { transaction_id: 'TID43', amount, payment_app: 'UPI' });
    expect(answer.status).toBe(status);
    expect(answer.json.status).toBe(false);
    expect(await api.balance()).toBe(5_000);
    // The three are the seeded deposits, so a refused one is not recorded either.
    expect((await api.state()).deposits).toHaveLength(3);
  });

  // Together with the refused 99, this fixes the limit as inclusive.
  it('an amount equal to the minimum deposit is accepted', async () => {
    const post = await asVerified();
    expect((await post('add_funds', { transaction_id: 'TID44', amount: '100', payment_app: 'UPI' })).json.status).toBe(true);
  });
});

describe('withdrawals', () => {
  // The money leaves the wallet when the request is made, not when it is approved: 5,000 less
  // 1,200 is 3,800 while the order is still pending.
  it('withdraw_funds holds the amount and the order heads the history as pending', async () => {
    const post = await asVerified();
    const answer = await post('withdraw_funds', { amount: '1200', number: 'GPay (9876543210)' });
    expect(answer.json).toEqual({ status: true, message: 'Withdrawal request placed successfully' });
    expect(await api.balance()).toBe(3_800);
    const history = (await post('withdraw_order_history', {})).json;
    expect(history.status).toBe(true);
    // The history renames what was sent: amount comes back as request_amount and number as
    // payment_number.
    expect(history.data[0]).toMatchObject({
      user_id: '1',
      request_amount: '1200',
      payment_number: 'GPay (9876543210)',
      request_status: 'Pending',
    });
    expect(Object.keys(history.data[0])).toEqual([
      'id',
      'user_id',
      'request_message',
      'request_amount',
      'payment_number',
      'request_status',
      'created_at',
      'updated_at',
    ]);
  });

  // Both amounts miss their limit by one: 499 against the minimum of 500, and 5001 against a
  // balance of 5,000. The exact comparison pins the message along with the flag.
  it.each([
    ['an amount below the minimum', '499', 'Minimum withdraw order is 500'],
    ['more than the balance', '5001', 'Insufficient balance for this withdrawal'],
  ])('withdraw_funds refuses %s with its message and keeps the balance', async (_, amount, message) => {
    const post = await asVerified();
    const answer = await post('withdraw_funds', { amount, number: 'GPay (9876543210)' });
    expect(answer.json).toEqual({ status: false, message });
    expect(await api.balance()).toBe(5_000);
  });

  // The balance limit is inclusive, and nothing has to remain in the wallet.
  it('the whole balance may be withdrawn', async () => {
    const post = await asVerified();
    expect((await post('withdraw_funds', { amount: '5000', number: 'Demo Bank (001234567890)' })).json.status).toBe(true);
    expect(await api.balance()).toBe(0);
  });
});

// Having no records is a success with an empty list, not an error or a null. The flag's name
// differs between the two endpoints, so the table supplies it.
describe('histories of a player without any', () => {
  it.each([
    ['add_fund_history', 'success'],
    ['withdraw_order_history', 'status'],
  ])('%s gives an empty list', async (endpoint, flag) => {
    const { token } = await api.login(DEMO_ACCOUNTS.unverified);
    // Id 2 belongs to the unverified player and has to agree with the token, so the default of
    // asVerified cannot be used here.
    const { json } = await api.api(endpoint, { user_id: 2 }, { token });
    expect(json).toEqual({ [flag]: true, data: [] });
  });
});
