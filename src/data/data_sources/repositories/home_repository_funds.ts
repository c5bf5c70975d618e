/**
 * The funds calls of `HomeRepository`: bank and UPI details, deposits, withdrawals and their
 * histories. The number updates and the withdrawal cover the screen with the loading dialog and close
 * it before they show their own result dialog.
 */
import { AddFundHistoryModel } from '../models/add_fund_history_model';
import { WithdrawFundHistoryModel } from '../models/withdraw_fund_history_model';
import { BankDetails } from '../models/bank_details';
import { isJsonObject, type JsonObject } from '../models/json';
import type { ApiReply } from '../remote/api_client';
import { isSessionEnded } from '../remote/api_exception';
import type { HomeRepository } from './home_repository';
import { flagIsTrue, storedUserIdJson, takenByStatusOrFlags } from './home_repository_support';
import { ANSWERED, heardBy, isUnknown, outcomeOfFailure, postSession, refusedBy, UNKNOWN, type PostResult, type SessionCheck } from './post_outcome';
import { modelOf200, modelOrEmpty, textMember } from './reply_support';

/** The key of "add_upi_number" that names the payment app. */
export type UpiNumberKey = 'gpay_number' | 'phonepe_number' | 'paytm_number';

const NO_HISTORY = 'Unable to get History';
const NUMBER_UPDATED = 'Details updated successfully';
const NUMBER_REFUSED = 'Something went wrong! Cannot update details';
const CALL_FAILED = 'Something went wrong!';
/** Said when no readable reply told whether the payout details were saved. */
export const DETAILS_UNCONFIRMED = 'Your details could not be confirmed as saved. Please open Bank Details again to check them before updating again.';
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

/**
 * Whether a payout-details post was taken: 200 when the details were saved, else 500, with how the
 * post ended. A failure with no reply to judge, or a server error, leaves it unknown.
 */
async function postDetails(
  repo: HomeRepository,
  session: SessionCheck,
  body: JsonObject,
  endpoint: 'add_bank_info' | 'add_upi_number',
  acceptingFlag: 'status' | 'success',
): Promise<PostResult<200 | 500>> {
  let result: PostResult<200 | 500>;
  try {
    const reply = await repo.postRequest(body, true, endpoint);
    const saved = detailsSaved(reply, acceptingFlag);
    result = { value: saved ? 200 : 500, outcome: saved ? ANSWERED : refusedOrAnswered(reply) };
  } catch (error) {
    result = { value: 500, outcome: outcomeOfFailure(error) };
  }
  return repo.refreshIfUnknown(await heardBy(session, result), session);
}

/**
 * A reply that did not take the post: refused by its status, answered with a refusal, or, a 200
 * whose body could not be read as JSON, unknown.
 */
function refusedOrAnswered(reply: ApiReply): PostResult<unknown>['outcome'] {
  return reply.statusCode === 200 ? (isJsonObject(reply.data) ? ANSWERED : UNKNOWN) : refusedBy(reply);
}

/** 200 when the details were saved, else 500, with how the post ended. */
export async function addBankDetails(
  repo: HomeRepository,
  acHolderName: string,
  bankName: string,
  acNumber: string,
  ifscCode: string,
): Promise<PostResult<200 | 500>> {
  const session = await postSession();
  const body = {
    user_id: await storedUserIdJson(),
    ac_holder_name: acHolderName,
    bank_name: bankName,
    ac_number: acNumber,
    ifsc_code: ifscCode,
  };
  return postDetails(repo, session, body, 'add_bank_info', 'status');
}

export async function addUpiNumber(repo: HomeRepository, key: UpiNumberKey, number: string): Promise<string> {
  const asker = repo.ports.shownScreen();
  const closeLoading = repo.ports.showLoading();
  const session = await postSession();
  const body = { user_id: await storedUserIdJson(), [key]: number };
  const { value, outcome } = await postDetails(repo, session, body, 'add_upi_number', 'success');
  closeLoading();
  // The player who left the screen, or whose session ended, is not shown a dialog for it.
  const told = outcome.kind !== 'sessionEnded' && asker.isShown();
  if (value === 200) {
    if (told) repo.ports.showSuccessDialog(NUMBER_UPDATED);
    return NUMBER_UPDATED;
  }
  if (outcome.kind === 'sessionEnded') return CALL_FAILED;
  if (isUnknown(outcome)) {
    if (told) repo.ports.showErrorDialog(DETAILS_UNCONFIRMED);
    return DETAILS_UNCONFIRMED;
  }
  if (told) repo.ports.showErrorDialog(NUMBER_REFUSED);
  return NUMBER_REFUSED;
}

/**
 * The reply's message for a recorded deposit, with how the post ended; the caller alone judges which
 * message means success. When the outcome is unknown the balance is refreshed.
 */
export async function addFunds(repo: HomeRepository, transactionId: string, amount: string): Promise<PostResult<string>> {
  const session = await postSession();
  return repo.refreshIfUnknown(await heardBy(session, await recordDeposit(repo, transactionId, amount)), session);
}

async function recordDeposit(repo: HomeRepository, transactionId: string, amount: string): Promise<PostResult<string>> {
  let reply: ApiReply;
  try {
    const body = { user_id: await storedUserIdJson(), transaction_id: transactionId, amount, payment_app: 'UPI' };
    reply = await repo.postRequest(body, true, 'add_funds');
  } catch (error) {
    return { value: 'Something went wrong', outcome: outcomeOfFailure(error) };
  }
  if (reply.statusCode !== 200 && !flagIsTrue(reply.data, 'status')) {
    return { value: 'Unable to Add Funds. Contact Admin', outcome: refusedBy(reply) };
  }
  const message = textMember(reply.data, 'message');
  // Taken, but without a message to hand on: the deposit may well be recorded.
  if (message === null) return { value: 'Something went wrong', outcome: UNKNOWN };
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
 * balance refresh, not awaited; so does an order whose outcome is unknown, without a dialog (the
 * screen words that one). A reply for a session that has ended, or for a screen the player has left,
 * shows nothing.
 */
export async function generateWithdrawOrder(repo: HomeRepository, amount: string, number: string): Promise<PostResult<string>> {
  const asker = repo.ports.shownScreen();
  const closeLoading = repo.ports.showLoading();
  const session = await postSession();
  let result: PostResult<string>;
  let accepted = false;
  let message: string | null = null;
  try {
    const reply = await repo.postRequest({ user_id: await storedUserIdJson(), amount, number }, true, 'withdraw_funds');
    message = textMember(reply.data, 'message');
    accepted = reply.statusCode === 200 && flagIsTrue(reply.data, 'status');
    result = accepted
      ? { value: message ?? WITHDRAWAL_PLACED, outcome: ANSWERED }
      : { value: message ?? CALL_FAILED, outcome: refusedOrAnswered(reply) };
  } catch (error) {
    result = { value: CALL_FAILED, outcome: outcomeOfFailure(error) };
  }
  closeLoading();
  const heard = await heardBy(session, result);
  const told = heard.outcome.kind !== 'sessionEnded' && asker.isShown();
  if (heard.outcome.kind === 'answered' && accepted) {
    if (told) repo.ports.showSuccessDialog(heard.value);
    void repo.getUserPoints(session);
    return heard;
  }
  // A refusal with the back end's reason; an unknown outcome the screen words itself.
  if (told && message !== null && !isUnknown(heard.outcome)) repo.ports.showErrorDialog(message);
  return repo.refreshIfUnknown(heard, session);
}
