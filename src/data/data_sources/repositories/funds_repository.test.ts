import { describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigation/navigation';
import { AddFundHistoryModel } from '../models/add_fund_history_model';
import { WithdrawFundHistoryModel } from '../models/withdraw_fund_history_model';
import type { ScriptedReply } from '@/test/recording_server';
import { BankDetails } from '../models/bank_details';
import type { Repository } from './repository';
import { failureCases, holdRepositoryPosts, homeRepositoryFixture } from './home_repository_test_support';
import { DETAILS_UNCONFIRMED, WITHDRAWAL_PLACED } from './funds_repository';
import { stackNames } from '@/test/stack_names';

const f = homeRepositoryFixture();

const NO_HISTORY = 'Unable to get History';
const UPDATED = 'Details updated successfully';
const REFUSED = 'Something went wrong! Cannot update details';
const deposit = {
  id: 1,
  user_id: '42',
  amount: '500',
  transaction_id: 'TID1',
  payment_app: 'UPI',
  created_at: '2024-05-01T10:00:00Z',
  updated_at: '2024-05-01 10:00:00',
};
const withdrawal = {
  id: 2,
  user_id: '42',
  request_amount: '700',
  payment_number: 'Paytm',
  request_status: 'pending',
  created_at: '2024-05-01T10:00:00Z',
};

const addGpay = (r: Repository) => r.fundsRepository.addGooglePayNumber('9876543210');
const addBank = (r: Repository) => r.fundsRepository.addBankDetails('Asha K', 'State Bank', '0012', 'SBIN0000123');
const addFunds = (r: Repository) => r.fundsRepository.addFunds('TID1', '500');
const withdraw = (r: Repository) => r.fundsRepository.generateWithdrawOrder('700', 'Paytm');

describe('the models of the funds calls', () => {
  it.each([
    {
      endpoint: 'get_bank_info',
      call: (r: Repository) => r.fundsRepository.getBankDetails(),
      body: { success: true, ac_number: '001234', paytm_number: '98' },
      expected: { success: true, acNumber: '001234', paytmNumber: '98' },
    },
    {
      endpoint: 'add_fund_history',
      call: (r: Repository) => r.fundsRepository.getAddFundHistory(),
      body: { success: true, data: [deposit] },
      expected: { success: true, data: [{ amount: '500', transactionId: 'TID1' }] },
    },
    {
      endpoint: 'add_fund_history',
      call: (r: Repository) => r.fundsRepository.getAddFundHistory(),
      body: { success: true },
      expected: { success: true, data: [] },
    },
    {
      endpoint: 'withdraw_order_history',
      call: (r: Repository) => r.fundsRepository.getWithdrawOrderHistory(),
      body: { status: true, data: [withdrawal] },
      expected: { status: true, data: [{ requestAmount: '700', requestStatus: 'pending' }] },
    },
  ])('$endpoint answering $body', async ({ endpoint, call, body, expected }) => {
    f.server.once(endpoint, { body });
    expect(await call(f.repository)).toMatchObject(expected);
    expect(f.dialogs).toEqual([]);
  });

  it.each(
    failureCases([
      {
        method: 'getBankDetails',
        endpoint: 'get_bank_info',
        call: (r: Repository) => r.fundsRepository.getBankDetails(),
        accepted: { ac_number: '1' },
        unreadable: { ac_number: 1234 },
        failure: new BankDetails(),
      },
      {
        method: 'getAddFundHistory',
        endpoint: 'add_fund_history',
        call: (r: Repository) => r.fundsRepository.getAddFundHistory(),
        accepted: { success: true, data: [] },
        unreadable: { success: true, data: [{ ...deposit, amount: 500 }] },
        failure: new AddFundHistoryModel(),
        dialog: NO_HISTORY,
      },
      {
        method: 'getWithdrawOrderHistory',
        endpoint: 'withdraw_order_history',
        call: (r: Repository) => r.fundsRepository.getWithdrawOrderHistory(),
        accepted: { status: true, data: [] },
        unreadable: { status: true, data: [{ ...withdrawal, created_at: 'yesterday' }] },
        failure: new WithdrawFundHistoryModel(),
        dialog: NO_HISTORY,
      },
    ]),
  )('$method after $replyName', async ({ endpoint, call, reply, outcome }) => {
    f.server.once(endpoint, reply);
    expect(await call(f.repository)).toStrictEqual(outcome.result);
    expect(f.dialogs.map((d) => d.message)).toEqual(outcome.dialog === null ? [] : [outcome.dialog]);
  });

  it.each([
    {
      name: 'deposits with "success" false',
      endpoint: 'add_fund_history',
      call: (r: Repository) => r.fundsRepository.getAddFundHistory(),
      body: { success: false, data: [] },
      empty: new AddFundHistoryModel(),
    },
    {
      name: 'withdrawals with "status" 1',
      endpoint: 'withdraw_order_history',
      call: (r: Repository) => r.fundsRepository.getWithdrawOrderHistory(),
      body: { status: 1, data: [] },
      empty: new WithdrawFundHistoryModel(),
    },
    {
      name: 'a 500 whose flag is true',
      endpoint: 'add_fund_history',
      call: (r: Repository) => r.fundsRepository.getAddFundHistory(),
      reply: { status: 500, body: { success: true, data: [] } },
      empty: new AddFundHistoryModel(),
    },
  ])('a history refused by its flag: $name', async ({ endpoint, call, body, reply, empty }) => {
    f.server.once(endpoint, reply ?? { body });
    expect(await call(f.repository)).toStrictEqual(empty);
    expect(f.dialogs).toMatchObject([{ kind: 'error', message: NO_HISTORY }]);
  });
});

describe('the outcomes of the saving calls', () => {
  it.each([
    { name: 'bank details, 200', call: addBank, endpoint: 'add_bank_info', reply: { body: {} }, result: 200, outcome: 'answered' },
    {
      name: 'bank details, 200 with "status" false',
      call: addBank,
      endpoint: 'add_bank_info',
      reply: { body: { status: false, message: 'IFSC unknown' } },
      result: 500,
      outcome: 'answered',
    },
    {
      name: 'bank details, 201 with "status" true',
      call: addBank,
      endpoint: 'add_bank_info',
      reply: { status: 201, body: { status: true } },
      result: 200,
      outcome: 'answered',
    },
    {
      name: 'bank details, 201 without "status"',
      call: addBank,
      endpoint: 'add_bank_info',
      reply: { status: 201, body: { message: 'Saved' } },
      result: 500,
      outcome: 'refused',
    },
    {
      name: 'bank details, 422 with "status" "true"',
      call: addBank,
      endpoint: 'add_bank_info',
      reply: { status: 422, body: { status: 'true' } },
      result: 500,
      outcome: 'refused',
    },
    {
      name: 'bank details, 503',
      call: addBank,
      endpoint: 'add_bank_info',
      reply: { status: 503, body: { message: 'Service Unavailable' } },
      result: 500,
      outcome: 'unknown',
    },
    {
      name: 'bank details, a dropped connection',
      call: addBank,
      endpoint: 'add_bank_info',
      reply: { drop: true },
      result: 500,
      outcome: 'unknown',
    },
    {
      name: "bank details, 200 with a proxy's HTML page",
      call: addBank,
      endpoint: 'add_bank_info',
      reply: { contentType: 'text/html', body: '<h1>Bad gateway</h1>' },
      result: 500,
      outcome: 'unknown',
    },
    {
      name: 'bank details, 200 broken off',
      call: addBank,
      endpoint: 'add_bank_info',
      reply: { body: '{' },
      result: 500,
      outcome: 'unknown',
    },
    {
      name: 'a number, 200',
      call: addGpay,
      endpoint: 'add_upi_number',
      reply: { body: {} },
      result: UPDATED,
      dialog: ['success', UPDATED],
    },
    {
      name: 'a number, 200 with "success" false',
      call: addGpay,
      endpoint: 'add_upi_number',
      reply: { body: { success: false } },
      result: REFUSED,
      dialog: ['error', REFUSED],
    },
    {
      name: 'a number, 200 with "status" false',
      call: addGpay,
      endpoint: 'add_upi_number',
      reply: { body: { status: false } },
      result: REFUSED,
      dialog: ['error', REFUSED],
    },
    {
      name: 'a number, 500 with "success" true',
      call: addGpay,
      endpoint: 'add_upi_number',
      reply: { status: 500, body: { success: true } },
      result: UPDATED,
      dialog: ['success', UPDATED],
    },
    {
      name: 'a number, 500 with "success" 1',
      call: addGpay,
      endpoint: 'add_upi_number',
      reply: { status: 500, body: { success: 1 } },
      result: DETAILS_UNCONFIRMED,
      dialog: ['error', DETAILS_UNCONFIRMED],
    },
    {
      name: 'a number, 422',
      call: addGpay,
      endpoint: 'add_upi_number',
      reply: { status: 422, body: { message: 'Invalid number' } },
      result: REFUSED,
      dialog: ['error', REFUSED],
    },
    {
      name: "a number, 200 with a proxy's HTML page",
      call: addGpay,
      endpoint: 'add_upi_number',
      reply: { contentType: 'text/html', body: '<h1>Bad gateway</h1>' },
      result: DETAILS_UNCONFIRMED,
      dialog: ['error', DETAILS_UNCONFIRMED],
    },
    {
      name: 'a number, a dropped connection',
      call: addGpay,
      endpoint: 'add_upi_number',
      reply: { drop: true },
      result: DETAILS_UNCONFIRMED,
      dialog: ['error', DETAILS_UNCONFIRMED],
    },
    {
      name: 'a deposit, 200',
      call: addFunds,
      endpoint: 'add_funds',
      reply: { body: { message: 'Transaction Successful' } },
      result: 'Transaction Successful',
      outcome: 'answered',
    },
    {
      name: 'a deposit, 500 with "status" true',
      call: addFunds,
      endpoint: 'add_funds',
      reply: { status: 500, body: { status: true, message: 'Recorded' } },
      result: 'Recorded',
      outcome: 'answered',
    },
    {
      name: 'a deposit, 500',
      call: addFunds,
      endpoint: 'add_funds',
      reply: { status: 500, body: { message: 'Internal Server Error' } },
      result: 'Unable to Add Funds. Contact Admin',
      outcome: 'unknown',
      refresh: true,
    },
    {
      name: 'a deposit, 422',
      call: addFunds,
      endpoint: 'add_funds',
      reply: { status: 422, body: { message: 'Duplicate transaction' } },
      result: 'Unable to Add Funds. Contact Admin',
      outcome: 'refused',
    },
    {
      name: 'a deposit, 200 without message',
      call: addFunds,
      endpoint: 'add_funds',
      reply: { body: { status: true } },
      result: 'Something went wrong',
      outcome: 'unknown',
      refresh: true,
    },
    {
      name: 'a deposit, 200 as text/html',
      call: addFunds,
      endpoint: 'add_funds',
      reply: { contentType: 'text/html', body: '{"message":"Transaction Successful"}' },
      result: 'Something went wrong',
      outcome: 'unknown',
      refresh: true,
    },
    {
      name: 'a deposit, a dropped connection',
      call: addFunds,
      endpoint: 'add_funds',
      reply: { drop: true },
      result: 'Something went wrong',
      outcome: 'unknown',
      refresh: true,
    },
    {
      name: 'a withdrawal, 200 accepted',
      call: withdraw,
      endpoint: 'withdraw_funds',
      reply: { body: { status: true, message: 'Request placed' } },
      result: 'Request placed',
      dialog: ['success', 'Request placed'],
      outcome: 'answered',
      refresh: true,
    },
    {
      name: 'a withdrawal, 200 accepted without message',
      call: withdraw,
      endpoint: 'withdraw_funds',
      reply: { body: { status: true } },
      result: WITHDRAWAL_PLACED,
      dialog: ['success', WITHDRAWAL_PLACED],
      outcome: 'answered',
      refresh: true,
    },
    {
      name: 'a withdrawal, 200 refused',
      call: withdraw,
      endpoint: 'withdraw_funds',
      reply: { body: { status: false, message: 'Outside the window' } },
      result: 'Outside the window',
      dialog: ['error', 'Outside the window'],
      outcome: 'answered',
    },
    {
      name: 'a withdrawal, 200 refused without message',
      call: withdraw,
      endpoint: 'withdraw_funds',
      reply: { body: { status: false } },
      result: 'Something went wrong!',
      outcome: 'answered',
    },
    {
      name: 'a withdrawal, 500 with "status" true',
      call: withdraw,
      endpoint: 'withdraw_funds',
      reply: { status: 500, body: { status: true, message: 'Server busy' } },
      result: 'Server busy',
      outcome: 'unknown',
      refresh: true,
    },
    {
      name: 'a withdrawal, 422',
      call: withdraw,
      endpoint: 'withdraw_funds',
      reply: { status: 422, body: { message: 'Amount too high' } },
      result: 'Amount too high',
      dialog: ['error', 'Amount too high'],
      outcome: 'refused',
    },
    {
      name: 'a withdrawal, 200 as text/html',
      call: withdraw,
      endpoint: 'withdraw_funds',
      reply: { contentType: 'text/html', body: '{"status":true,"message":"Request placed"}' },
      result: 'Something went wrong!',
      outcome: 'unknown',
      refresh: true,
    },
    {
      name: 'a withdrawal, a dropped connection',
      call: withdraw,
      endpoint: 'withdraw_funds',
      reply: { drop: true },
      result: 'Something went wrong!',
      outcome: 'unknown',
      refresh: true,
    },
  ] as {
    name: string;
    call: (r: Repository) => Promise<unknown>;
    endpoint: string;
    reply: ScriptedReply;
    result: unknown;
    dialog?: [string, string];
    outcome?: string;
    refresh?: boolean;
  }[])('$name: $result', async ({ call, endpoint, reply, result, dialog, outcome, refresh }) => {
    f.server.once(endpoint, reply);
    f.server.reply('user_points', { body: { balance: 1 } });
    const refreshes = vi.spyOn(f.repo, 'getUserPoints');
    const got = await call(f.repository);
    if (outcome === undefined) expect(got).toBe(result);
    else expect(got).toMatchObject({ value: result, outcome: { kind: outcome } });
    expect(f.dialogs.map((d) => [d.kind, d.message])).toEqual(dialog === undefined ? [] : [dialog]);
    // Once every refresh the call started is over, the server has seen all it will.
    await Promise.all(refreshes.mock.results.map((started) => started.value as Promise<unknown>));
    expect(f.server.requests.map((r) => r.endpoint)).toEqual(refresh ? [endpoint, 'user_points'] : [endpoint]);
  });
});

describe('the loading dialog of the number updates and the withdrawal', () => {
  const covered = [
    { name: 'addGooglePayNumber', call: addGpay, endpoint: 'add_upi_number' },
    { name: 'addPhonePeNumber', call: (r: Repository) => r.fundsRepository.addPhonePeNumber('9876543211'), endpoint: 'add_upi_number' },
    { name: 'addPaytmNumber', call: (r: Repository) => r.fundsRepository.addPaytmNumber('9876543212'), endpoint: 'add_upi_number' },
    { name: 'generateWithdrawOrder', call: withdraw, endpoint: 'withdraw_funds' },
  ];
  const replies: Record<string, ScriptedReply> = {
    'an accepted 200': { body: { success: true, status: true, message: 'Done' } },
    'a refusing 422': { status: 422, body: { message: 'No' } },
    'a 500': { status: 500, body: { message: 'No' } },
    'text/html': { contentType: 'text/html', body: 'Bad gateway' },
    'a dropped connection': { drop: true },
  };
  const cases = covered.flatMap((method) => Object.entries(replies).map(([replyName, reply]) => ({ ...method, replyName, reply })));

  it.each(cases)(
    '$name covers the screen during the call and closes before any dialog after $replyName',
    async ({ call, endpoint, reply }) => {
      nav.open('/bank_details');
      f.server.once(endpoint, reply);
      f.server.reply('user_points', { body: {} });
      const release = holdRepositoryPosts(f.repository);
      const result = call(f.repository);
      expect(nav.state.routes.at(-1)).toMatchObject({ kind: 'dialog', bare: true, barrierDismissible: false });
      release();
      await result;
      for (const shown of f.dialogs) expect(shown.stackBefore).toEqual(['/', '/bank_details']);
      expect(stackNames()).toEqual(['/', '/bank_details', ...f.dialogs.map(() => 'dialog')]);
    },
  );

  it.each(covered)('$name closes only its own dialog when a snackbar shows over it', async ({ call, endpoint }) => {
    nav.open('/bank_details');
    f.server.once(endpoint, { status: 422, body: { message: 'No' } });
    const release = holdRepositoryPosts(f.repository);
    const result = call(f.repository);
    nav.showSnackbar({ title: 'Note', message: 'shown during the call' });
    release();
    await result;
    expect(stackNames()).toEqual(['/', '/bank_details', 'dialog']);
    expect(nav.isSnackbarOpen).toBe(true);
  });

  it.each(covered)('$name pops no screen when the device back took the dialog during the call', async ({ name, call, endpoint }) => {
    nav.open('/bank_details');
    f.server.once(endpoint, { drop: true });
    const release = holdRepositoryPosts(f.repository);
    const result = call(f.repository);
    await nav.systemBack();
    expect(stackNames()).toEqual(['/', '/bank_details']);
    release();
    expect(await result).toEqual(
      name === 'generateWithdrawOrder' ? expect.objectContaining({ value: 'Something went wrong!' }) : DETAILS_UNCONFIRMED,
    );
    // The number updates say that the save could not be confirmed; nothing else is opened or closed.
    expect(stackNames()).toEqual(['/', '/bank_details', ...f.dialogs.map(() => 'dialog')]);
  });
});
