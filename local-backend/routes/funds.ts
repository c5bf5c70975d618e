/*
 * Handles the money side of a player's account: payout details, deposits and withdrawals, with a
 * history for the last two. Handlers that change something resolve the player from the body first,
 * then read and check the fields, and touch the shared state last, so a thrown Refusal leaves the
 * wallet and records unchanged. A deposit adds a record and raises the balance; a withdrawal
 * lowers the balance and adds a record marked Pending. The histories pick the player's own records
 * out of those same lists.
 */
import { ok, playerById, type Endpoint } from '../endpoint';
import { nextId, type BankInfo } from '../state';
import { bankInfoView, depositView, withdrawalView } from '../views';
import { Refusal, asObject, filledText, text, wholeNumberText } from '../wire';
import { playerHistory, statusRefusal } from './replies';

/**
 * Maps the request's field names to the stored ones, and is also the list of fields add_upi_number
 * will accept.
 */
const upiKeys = { paytm_number: 'paytmNumber', gpay_number: 'gpayNumber', phonepe_number: 'phonepeNumber' } as const;

export const fundsEndpoints: Endpoint[] = [
  {
    name: 'get_bank_info',
    method: 'POST',
    auth: 'bearer',
    refusal: (message) => ({ error: message, success: false }),
    handle: (context) => ok(bankInfoView(playerById(context, asObject(context.body)))),
  },
  {
    name: 'add_bank_info',
    method: 'POST',
    auth: 'bearer',
    refusal: statusRefusal,
    handle: (context) => {
      const request = asObject(context.body);
      const user = playerById(context, request);
      const account = {
        acHolderName: filledText(request, 'ac_holder_name'),
        bankName: filledText(request, 'bank_name'),
        acNumber: filledText(request, 'ac_number'),
        ifscCode: filledText(request, 'ifsc_code'),
      };
      // The old values are spread first, so the account fields replace theirs and the UPI numbers
      // stay. account is built in full beforehand, so a field that fails to read changes nothing.
      user.bank = { ...user.bank, ...account };
      return ok({ status: true, message: 'Bank details updated' });
    },
  },
  {
    name: 'add_upi_number',
    method: 'POST',
    auth: 'bearer',
    refusal: (message) => ({ success: false, message }),
    handle: (context) => {
      const request = asObject(context.body);
      const user = playerById(context, request);
      // A field counts as sent when it is anything but undefined, null included. Two of the three
      // keys in one body give a length of 2 and are refused.
      const sent = (Object.keys(upiKeys) as (keyof typeof upiKeys)[]).filter((key) => request[key] !== undefined);
      if (sent.length !== 1) throw new Refusal(422, 'Send exactly one of "paytm_number", "gpay_number" and "phonepe_number"');
      const field: keyof BankInfo = upiKeys[sent[0]];
      // Writes the one chosen field and keeps the rest of the bank record.
      user.bank = { ...user.bank, [field]: filledText(request, sent[0]) };
      return ok({ success: true, message: 'Details updated successfully' });
    },
  },
  {
    name: 'add_funds',
    method: 'POST',
    auth: 'bearer',
    refusal: statusRefusal,
    handle: (context) => {
      const { state, now } = context;
      const request = asObject(context.body);
      const user = playerById(context, request);
      const transactionId = filledText(request, 'transaction_id');
      const amount = wholeNumberText(request, 'amount');
      const paymentApp = filledText(request, 'payment_app');
      // The minimum itself is accepted; only a smaller amount is refused.
      if (amount < state.payment.minAmount) throw new Refusal(422, `Minimum deposit amount is ${state.payment.minAmount}`);
      // The same payment recorded twice must not credit the wallet twice.
      if (state.deposits.some((deposit) => deposit.transactionId === transactionId)) {
        // The search covers the deposits of every player, so an id recorded for one player is
        // refused for another as well.
        throw new Refusal(409, 'This transaction has already been recorded');
      }
      state.deposits.push({ id: nextId(state.deposits), userId: user.id, amount, transactionId, paymentApp, createdAt: now });
      user.balance += amount;
      return ok({ status: true, message: 'Transaction Successful' });
    },
  },
  {
    name: 'add_fund_history',
    method: 'POST',
    auth: 'bearer',
    refusal: (message) => ({ success: false, message }),
    handle: (context) => ok({ success: true, data: playerHistory(context, context.state.deposits).map(depositView) }),
  },
  {
    name: 'withdraw_funds',
    method: 'POST',
    auth: 'bearer',
    refusal: statusRefusal,
    handle: (context) => {
      const { state, now } = context;
      const request = asObject(context.body);
      const user = playerById(context, request);
      const amount = wholeNumberText(request, 'amount');
      const number = text(request, 'number').trim();
      if (number === '') throw new Refusal(422, 'Choose where the money should be paid');
      if (amount < state.payment.minWithdrawal) {
        throw new Refusal(422, `Minimum withdraw order is ${state.payment.minWithdrawal}`);
      }
      // Equality passes, so a player can withdraw the whole balance and end at 0.
      if (amount > user.balance) throw new Refusal(422, 'Insufficient balance for this withdrawal');
      // The amount is held from the wallet while the operator pays it out.
      user.balance -= amount;
      state.withdrawals.push({
        id: nextId(state.withdrawals),
        userId: user.id,
        amount,
        number,
        status: 'Pending',
        message: 'Withdrawal request received',
        createdAt: now,
      });
      return ok({ status: true, message: 'Withdrawal request placed successfully' });
    },
  },
  {
    name: 'withdraw_order_history',
    method: 'POST',
    auth: 'bearer',
    refusal: statusRefusal,
    handle: (context) => ok({ status: true, data: playerHistory(context, context.state.withdrawals).map(withdrawalView) }),
  },
];
