/**
 * The funds calls of `HomeRepository`: bank and UPI details, deposits, withdrawals and their
 * histories. The number updates and the withdrawal cover the screen with the loading dialog and close
 * it before they show their own result dialog.
 */
import { BasicUtils } from '@/core/utils/basic_utils';
import { AddFundHistoryModel } from '@/presentation/screens/dashboard/funds/add_fund_history/add_fund_history_model';
import { WithdrawFundHistoryModel } from '@/presentation/screens/dashboard/funds/withdraw_fund_history/withdraw_fund_history_model';
import { BankDetails } from '../models/bank_details';
import type { ApiClient, ApiReply } from '../remote/api_client';
import { flagIsTrue, storedUserIdJson } from './home_repository_support';
import { coverWithLoading } from '@/presentation/screens/auth/login/login_imports';
import { modelOf200, modelOrEmpty, textMember } from './reply_support';

/** The key of "add_upi_number" that names the payment app. */
export type UpiNumberKey = 'gpay_number' | 'phonepe_number' | 'paytm_number';

const NO_HISTORY = 'Unable to get History';
const NUMBER_UPDATED = 'Details updated successfully';
const NUMBER_REFUSED = 'Something went wrong! Cannot update details';
const CALL_FAILED = 'Something went wrong!';

export function getBankDetails(client: ApiClient): Promise<BankDetails> {
  return modelOrEmpty(async () => client.postRequest({ user_id: await storedUserIdJson() }, true, 'get_bank_info'), BankDetails);
}

/** 200 when the details were saved, else 500. */
export async function addBankDetails(
  client: ApiClient,
  acHolderName: string,
  bankName: string,
  acNumber: string,
  ifscCode: string,
): Promise<200 | 500> {
  try {
    const body = {
      user_id: await storedUserIdJson(),
      ac_holder_name: acHolderName,
      bank_name: bankName,
      ac_number: acNumber,
      ifsc_code: ifscCode,
    };
    const reply = await client.postRequest(body, true, 'add_bank_info');
    return reply.statusCode === 200 || flagIsTrue(reply.data, 'status') ? 200 : 500;
  } catch {
    return 500;
  }
}

export async function addUpiNumber(client: ApiClient, key: UpiNumberKey, number: string): Promise<string> {
  const closeLoading = coverWithLoading();
  let reply: ApiReply;
  try {
    reply = await client.postRequest({ user_id: await storedUserIdJson(), [key]: number }, true, 'add_upi_number');
  } catch {
    return CALL_FAILED;
  } finally {
    closeLoading();
  }
  if (reply.statusCode === 200 || flagIsTrue(reply.data, 'success')) {
    BasicUtils.showSuccessDialog(NUMBER_UPDATED);
    return NUMBER_UPDATED;
  }
  BasicUtils.showErrorDialog(NUMBER_REFUSED);
  return NUMBER_REFUSED;
}

/** The reply's message for a recorded deposit; the caller alone judges which message means success. */
export async function addFunds(client: ApiClient, transactionId: string, amount: string): Promise<string> {
  try {
    const body = { user_id: await storedUserIdJson(), transaction_id: transactionId, amount, payment_app: 'UPI' };
    const reply = await client.postRequest(body, true, 'add_funds');
    if (reply.statusCode !== 200 && !flagIsTrue(reply.data, 'status')) return 'Unable to Add Funds. Contact Admin';
    return textMember(reply.data, 'message') ?? 'Something went wrong';
  } catch {
    return 'Something went wrong';
  }
}

/** A history accepted only with status 200 and its flag true; anything else says so in a dialog. */
export async function getHistory<C extends typeof AddFundHistoryModel | typeof WithdrawFundHistoryModel>(
  client: ApiClient,
  endpoint: 'add_fund_history' | 'withdraw_order_history',
  flag: 'success' | 'status',
  model: C,
): Promise<InstanceType<C>> {
  try {
    const reply = await client.postRequest({ user_id: await storedUserIdJson() }, true, endpoint);
    const history = flagIsTrue(reply.data, flag) ? modelOf200(reply, model) : null;
    if (history !== null) return history;
  } catch {
    // the dialog below
  }
  BasicUtils.showErrorDialog(NO_HISTORY);
  return new model() as InstanceType<C>;
}

/** Places the order; `refreshBalance` is started, not awaited, once the order is accepted. */
export async function generateWithdrawOrder(
  client: ApiClient,
  amount: string,
  number: string,
  refreshBalance: () => Promise<unknown>,
): Promise<string> {
  const closeLoading = coverWithLoading();
  let reply: ApiReply;
  try {
    reply = await client.postRequest({ user_id: await storedUserIdJson(), amount, number }, true, 'withdraw_funds');
  } catch {
    return CALL_FAILED;
  } finally {
    closeLoading();
  }
  const message = textMember(reply.data, 'message');
  if (message === null) return CALL_FAILED;
  if (reply.statusCode === 200 && flagIsTrue(reply.data, 'status')) {
    BasicUtils.showSuccessDialog(message);
    void refreshBalance();
  } else {
    BasicUtils.showErrorDialog(message);
  }
  return message;
}
