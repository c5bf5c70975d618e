/**
 * The funds calls of `HomeRepository`: bank and UPI details, deposits, withdrawals and their
 * histories. The number updates and the withdrawal cover the screen with the loading dialog and close
 * it before they show their own result dialog.
 */
import { AddFundHistoryModel } from '@/presentation/screens/dashboard/funds/add_fund_history/add_fund_history_model';
import { WithdrawFundHistoryModel } from '@/presentation/screens/dashboard/funds/withdraw_fund_history/withdraw_fund_history_model';
import { BankDetails } from '../models/bank_details';
import { isJsonObject } from '../models/json';
import type { ApiReply } from '../remote/api_client';
import { isSessionEnded } from '../remote/api_exception';
import type { HomeRepository } from './home_repository';
import { flagIsTrue, storedUserIdJson, takenByStatusOrFlags } from './home_repository_support';
import { ANSWERED, outcomeOfFailure, refusedBy, UNKNOWN, type PostResult } from './post_outcome';
import { modelOf200, modelOrEmpty, textMember } from './reply_support';

/** The key of "add_upi_number" that names the payment app. */
export type UpiNumberKey = 'gpay_number' | 'phonepe_number' | 'paytm_number';

const NO_HISTORY = 'Unable to get History';
const NUMBER_UPDATED = 'Details updated successfully';
const NUMBER_REFUSED = 'Something went wrong! Cannot update details';
const CALL_FAILED = 'Something went wrong!';
/** What an accepted withdrawal says when the reply brought no message of its own. */
export const WITHDRAWAL_PLACED = 'Withdrawal request placed.';

export function getBankDetails(repo: HomeRepository): Promise<BankDetails> {
  return modelOrEmpty(async () => repo.postRequest({ user_id: await storedUserIdJson() }, true, 'get_bank_info'), BankDetails);
}

/**
 * Whether a payout-details post was taken. A body that could not be read as JSON (a proxy's HTML
 * page, a reply broken off) is no answer of the back end: it must not tell the player the details
 * the withdrawals go to were saved.
 */
function detailsSaved(reply: ApiReply, acceptingFlag: 'status' | 'success'): boolean {
  return typeof reply.data !== 'string' && takenByStatusOrFlags(reply, acceptingFlag);
}

/** 200 when the details were saved, else 500. */
export async function addBankDetails(
  repo: HomeRepository,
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
    const reply = await repo.postRequest(body, true, 'add_bank_info');
    return detailsSaved(reply, 'status') ? 200 : 500;
  } catch {
    return 500;
  }
}

export async function addUpiNumber(repo: HomeRepository, key: UpiNumberKey, number: string): Promise<string> {
  const closeLoading = repo.ports.showLoading();
  let reply: ApiReply;
  try {
    reply = await repo.postRequest({ user_id: await storedUserIdJson(), [key]: number }, true, 'add_upi_number');
  } catch {
    return CALL_FAILED;
  } finally {
    closeLoading();
  }
  if (detailsSaved(reply, 'success')) {
    repo.ports.showSuccessDialog(NUMBER_UPDATED);
    return NUMBER_UPDATED;
  }
  repo.ports.showErrorDialog(NUMBER_REFUSED);
  return NUMBER_REFUSED;
}

/**
 * The reply's message for a recorded deposit, with how the post ended; the caller alone judges which
 * message means success. When the outcome is unknown the balance is refreshed.
 */
export async function addFunds(repo: HomeRepository, transactionId: string, amount: string): Promise<PostResult<string>> {
  let reply: ApiReply;
  try {
    const body = { user_id: await storedUserIdJson(), transaction_id: transactionId, amount, payment_app: 'UPI' };
    reply = await repo.postRequest(body, true, 'add_funds');
  } catch (error) {
    return repo.refreshIfUnknown({ value: 'Something went wrong', outcome: outcomeOfFailure(error) });
  }
  if (reply.statusCode !== 200 && !flagIsTrue(reply.data, 'status')) {
    return repo.refreshIfUnknown({ value: 'Unable to Add Funds. Contact Admin', outcome: refusedBy(reply) });
  }
  const message = textMember(reply.data, 'message');
  // Taken, but without a message to hand on: the deposit may well be recorded.
  if (message === null) return repo.refreshIfUnknown({ value: 'Something went wrong', outcome: UNKNOWN });
  return { value: message, outcome: ANSWERED };
}

/** A history accepted only with status 200 and its flag true; anything else says so in a dialog. */
export async function getHistory<C extends typeof AddFundHistoryModel | typeof WithdrawFundHistoryModel>(
  repo: HomeRepository,
  endpoint: 'add_fund_history' | 'withdraw_order_history',
  flag: 'success' | 'status',
  model: C,
): Promise<InstanceType<C>> {
  try {
    const reply = await repo.postRequest({ user_id: await storedUserIdJson() }, true, endpoint);
    const history = flagIsTrue(reply.data, flag) ? modelOf200(reply, model) : null;
    if (history !== null) return history;
  } catch (error) {
    // The player is already on the welcome screen, told why.
    if (isSessionEnded(error)) return new model() as InstanceType<C>;
  }
  repo.ports.showErrorDialog(NO_HISTORY);
  return new model() as InstanceType<C>;
}

/**
 * Places the order. An accepted order shows its message (or ours) in the success dialog and starts a
 * balance refresh, not awaited; so does an order whose outcome is unknown, without a dialog.
 */
export async function generateWithdrawOrder(repo: HomeRepository, amount: string, number: string): Promise<PostResult<string>> {
  const closeLoading = repo.ports.showLoading();
  let reply: ApiReply;
  try {
    reply = await repo.postRequest({ user_id: await storedUserIdJson(), amount, number }, true, 'withdraw_funds');
  } catch (error) {
    return repo.refreshIfUnknown({ value: CALL_FAILED, outcome: outcomeOfFailure(error) });
  } finally {
    closeLoading();
  }
  const message = textMember(reply.data, 'message');
  if (reply.statusCode === 200 && flagIsTrue(reply.data, 'status')) {
    const shown = message ?? WITHDRAWAL_PLACED;
    repo.ports.showSuccessDialog(shown);
    void repo.getUserPoints();
    return { value: shown, outcome: ANSWERED };
  }
  const outcome = reply.statusCode !== 200 ? refusedBy(reply) : isJsonObject(reply.data) ? ANSWERED : UNKNOWN;
  if (message === null) return repo.refreshIfUnknown({ value: CALL_FAILED, outcome });
  repo.ports.showErrorDialog(message);
  return repo.refreshIfUnknown({ value: message, outcome });
}
