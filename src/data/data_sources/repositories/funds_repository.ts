/**
 * The funds calls: bank and UPI details, deposits, withdrawals and their histories. The number updates
 * and the withdrawal cover the screen with the loading dialog and close it before they show their own
 * result dialog. A post that may have moved the balance asks the home repository for it.
 */
import { AddFundHistoryModel } from '../models/add_fund_history_model';
import { WithdrawFundHistoryModel } from '../models/withdraw_fund_history_model';
import { BankDetails } from '../models/bank_details';
import { isJsonObject, type JsonObject } from '../models/json';
import { ApiClient, type ApiReply } from '../remote/api_client';
import { isSessionEnded } from '../remote/api_exception';
import type { HomeRepository } from './home_repository';
import { flagIsTrue, storedUserIdJson, takenByStatusOrFlags } from './home_repository_support';
import {
  ANSWERED,
  heardBy,
  isUnknown,
  outcomeOfFailure,
  postSession,
  refusedBy,
  UNKNOWN,
  type PostResult,
  type SessionCheck,
} from './post_outcome';
import { modelOf200, modelOrEmpty, textMember } from './reply_support';
import { clientOptions, type RepositoryPorts } from './repository_ports';

/** The key of "add_upi_number" that names the payment app. */
export type UpiNumberKey = 'gpay_number' | 'phonepe_number' | 'paytm_number';

const NO_HISTORY = 'Unable to get History';
const NUMBER_UPDATED = 'Details updated successfully';
const NUMBER_REFUSED = 'Something went wrong! Cannot update details';
/** A post's failure value when nobody said why; the caller words its own dialog for it. */
export const CALL_FAILED = 'Something went wrong!';
/** Said when no readable reply told whether the payout details were saved. */
export const DETAILS_UNCONFIRMED =
  'Your details could not be confirmed as saved. Please open Bank Details again to check them before updating again.';
/** What an accepted withdrawal says when the reply brought no message of its own. */
export const WITHDRAWAL_PLACED = 'Withdrawal request placed.';

/**
 * Whether a payout-details post was taken. A body that could not be read as JSON (a proxy's HTML
 * page, a reply broken off) is no answer of the back end: it must not tell the player the details
 * the withdrawals go to were saved.
 */
function detailsSaved(reply: ApiReply, acceptingFlag: 'status' | 'success'): boolean {
  return typeof reply.data !== 'string' && takenByStatusOrFlags(reply, acceptingFlag);
}

/**
 * A reply that did not take the post: refused by its status, answered with a refusal, or, a 200
 * whose body could not be read as JSON, unknown.
 */
function refusedOrAnswered(reply: ApiReply): PostResult<unknown>['outcome'] {
  return reply.statusCode === 200 ? (isJsonObject(reply.data) ? ANSWERED : UNKNOWN) : refusedBy(reply);
}

export class FundsRepository extends ApiClient {
  constructor(
    readonly ports: RepositoryPorts,
    /** Asked for the balance after a post that may have moved it. */
    readonly home: HomeRepository,
    apiRoot?: string,
  ) {
    super(apiRoot, clientOptions(ports));
  }

  getBankDetails(): Promise<BankDetails> {
    return modelOrEmpty(async () => this.postRequest({ user_id: await storedUserIdJson() }, true, 'get_bank_info'), BankDetails);
  }

  /**
   * Whether a payout-details post was taken: 200 when the details were saved, else 500, with how the
   * post ended. A failure with no reply to judge, or a server error, leaves it unknown; no money moves
   * either way, so the balance is not asked for.
   */
  async #postDetails(
    session: SessionCheck,
    body: JsonObject,
    endpoint: 'add_bank_info' | 'add_upi_number',
    acceptingFlag: 'status' | 'success',
  ): Promise<PostResult<200 | 500>> {
    let result: PostResult<200 | 500>;
    try {
      const reply = await this.postRequest(body, true, endpoint);
      const saved = detailsSaved(reply, acceptingFlag);
      result = { value: saved ? 200 : 500, outcome: saved ? ANSWERED : refusedOrAnswered(reply) };
    } catch (error) {
      result = { value: 500, outcome: outcomeOfFailure(error) };
    }
    return heardBy(session, result);
  }

  /** 200 when the details were saved, else 500, with how the post ended. */
  async addBankDetails(acHolderName: string, bankName: string, acNumber: string, ifscCode: string): Promise<PostResult<200 | 500>> {
    const session = await postSession();
    const body = {
      user_id: await storedUserIdJson(),
      ac_holder_name: acHolderName,
      bank_name: bankName,
      ac_number: acNumber,
      ifsc_code: ifscCode,
    };
    return this.#postDetails(session, body, 'add_bank_info', 'status');
  }

  addGooglePayNumber(number: string): Promise<string> {
    return this.#addUpiNumber('gpay_number', number);
  }

  addPhonePeNumber(number: string): Promise<string> {
    return this.#addUpiNumber('phonepe_number', number);
  }

  addPaytmNumber(number: string): Promise<string> {
    return this.#addUpiNumber('paytm_number', number);
  }

  async #addUpiNumber(key: UpiNumberKey, number: string): Promise<string> {
    const closeLoading = this.ports.showLoading();
    const session = await postSession();
    const body = { user_id: await storedUserIdJson(), [key]: number };
    const { value, outcome } = await this.#postDetails(session, body, 'add_upi_number', 'success');
    closeLoading();
    // Told wherever the player now is, also after leaving the screen, but never in another session.
    const told = outcome.kind !== 'sessionEnded';
    if (value === 200) {
      if (told) this.ports.showSuccessDialog(NUMBER_UPDATED);
      return NUMBER_UPDATED;
    }
    if (outcome.kind === 'sessionEnded') return CALL_FAILED;
    if (isUnknown(outcome)) {
      if (told) this.ports.showErrorDialog(DETAILS_UNCONFIRMED);
      return DETAILS_UNCONFIRMED;
    }
    if (told) this.ports.showErrorDialog(NUMBER_REFUSED);
    return NUMBER_REFUSED;
  }

  /**
   * The reply's message for a recorded deposit, with how the post ended; the caller alone judges which
   * message means success. When the outcome is unknown the balance is refreshed.
   */
  async addFunds(transactionId: string, amount: string): Promise<PostResult<string>> {
    const session = await postSession();
    return this.home.refreshIfUnknown(await heardBy(session, await this.#recordDeposit(transactionId, amount)), session);
  }

  async #recordDeposit(transactionId: string, amount: string): Promise<PostResult<string>> {
    let reply: ApiReply;
    try {
      const body = { user_id: await storedUserIdJson(), transaction_id: transactionId, amount, payment_app: 'UPI' };
      reply = await this.postRequest(body, true, 'add_funds');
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

  getAddFundHistory(): Promise<AddFundHistoryModel> {
    return this.#getHistory('add_fund_history', 'success', AddFundHistoryModel);
  }

  getWithdrawOrderHistory(): Promise<WithdrawFundHistoryModel> {
    return this.#getHistory('withdraw_order_history', 'status', WithdrawFundHistoryModel);
  }

  /** A history accepted only with status 200 and its flag true; anything else says so in a dialog. */
  async #getHistory<C extends typeof AddFundHistoryModel | typeof WithdrawFundHistoryModel>(
    endpoint: 'add_fund_history' | 'withdraw_order_history',
    flag: 'success' | 'status',
    model: C,
  ): Promise<InstanceType<C>> {
    try {
      const reply = await this.postRequest({ user_id: await storedUserIdJson() }, true, endpoint);
      const history = flagIsTrue(reply.data, flag) ? modelOf200(reply, model) : null;
      if (history !== null) return history;
    } catch (error) {
      // The player is already on the welcome screen, told why.
      if (isSessionEnded(error)) return new model() as InstanceType<C>;
    }
    this.ports.showErrorDialog(NO_HISTORY);
    return new model() as InstanceType<C>;
  }

  /**
   * Places the order. An accepted order shows its message (or ours) in the success dialog and starts a
   * balance refresh, not awaited; so does an order whose outcome is unknown, without a dialog (the
   * screen words that one). The outcome is told wherever the player now is, also after leaving the
   * screen; a reply for a session that has ended shows nothing.
   */
  async generateWithdrawOrder(amount: string, number: string): Promise<PostResult<string>> {
    const closeLoading = this.ports.showLoading();
    const session = await postSession();
    let result: PostResult<string>;
    let accepted = false;
    let message: string | null = null;
    try {
      const reply = await this.postRequest({ user_id: await storedUserIdJson(), amount, number }, true, 'withdraw_funds');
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
    const told = heard.outcome.kind !== 'sessionEnded';
    if (heard.outcome.kind === 'answered' && accepted) {
      if (told) this.ports.showSuccessDialog(heard.value);
      void this.home.getUserPoints(session);
      return heard;
    }
    // A refusal with the back end's reason; an unknown outcome the screen words itself.
    if (told && message !== null && !isUnknown(heard.outcome)) this.ports.showErrorDialog(message);
    return this.home.refreshIfUnknown(heard, session);
  }
}
