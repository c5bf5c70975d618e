/*
 * Feeds small reply bodies to four funds models and states, row by row, either the fields that
 * must come out or the kind of error that must be raised. Each row hands its model, body and
 * outcome to the shared `expectRead`. The bodies stay JSON text because the readers judge a number
 * by how it was written, and a plain JS 500.0 is the same as 500.
 */
import { describe, it } from 'vitest';
import { AddFundHistoryModel } from './add_fund_history_model';
import { WithdrawFundHistoryModel } from './withdraw_fund_history_model';
import { BankDetails } from './bank_details';
import { DateTimeValue } from './json';
import { expectRead, FORMAT, TYPE, type Outcome, type Reader } from './model_test_support';
import { PaymentDetails } from './payment_details';

describe('funds replies', () => {
  // A deposit amount is text while a minimum deposit is an integer, and neither is converted. In
  // the second row the good "500" does not save the reply, since one bad element fails the whole
  // list. The offset row takes 5:30 off 05:30 and so expects midnight UTC. `2024-05-01T9:00`
  // passes the type check as text, then fails on its one-digit hour.
  it.each<[string, Reader, string, Outcome]>([
    ['a deposit amount sent as text', AddFundHistoryModel, '{"data":[{"amount":"500"}]}', { data: [{ amount: '500' }] }],
    ['a deposit amount sent as the integer 500', AddFundHistoryModel, '{"data":[{"amount":"500"},{"amount":500}]}', TYPE],
    ['a deposit user id sent as a number', AddFundHistoryModel, '{"data":[{"user_id":42}]}', TYPE],
    ['a deposit history without "data"', AddFundHistoryModel, '{"success":true}', { success: true, data: [] }],
    ['a deposit history with "success" 1', AddFundHistoryModel, '{"success":1}', TYPE],
    [
      'a deposit date with an offset',
      AddFundHistoryModel,
      '{"data":[{"created_at":"2024-05-01T05:30:00+05:30"}]}',
      { data: [{ createdAt: DateTimeValue.parse('2024-05-01T00:00:00Z') }] },
    ],
    ['a deposit date with slashes', AddFundHistoryModel, '{"data":[{"created_at":"01/05/2024"}]}', FORMAT],
    ['an account number sent as a number', BankDetails, '{"ac_number":1234567890}', TYPE],
    ['a Paytm number sent as a number', BankDetails, '{"paytm_number":9876543210}', TYPE],
    ['bank details with a text error', BankDetails, '{"error":"none","success":false}', { error: 'none', success: false }],
    ['a minimum deposit of 100', PaymentDetails, '{"min_amount":100}', { minAmount: 100 }],
    ['a minimum deposit sent as text', PaymentDetails, '{"min_amount":"100"}', TYPE],
    ['a minimum withdrawal of 500.0', PaymentDetails, '{"min_withdrawal":500.0}', TYPE],
    ['a withdrawal history with status 1', WithdrawFundHistoryModel, '{"status":1}', TYPE],
    ['a withdrawal history with status true', WithdrawFundHistoryModel, '{"status":true}', { status: true, data: [] }],
    ['a withdrawal amount sent as a number', WithdrawFundHistoryModel, '{"data":[{"request_amount":1000}]}', TYPE],
    ['a withdrawal updated at a number', WithdrawFundHistoryModel, '{"data":[{"updated_at":0}]}', TYPE],
    ['a withdrawal date that is not ISO', WithdrawFundHistoryModel, '{"data":[{"updated_at":"2024-05-01T9:00"}]}', FORMAT],
  ])('%s', (_description, model, body, outcome) => expectRead(model, body, outcome));
});
