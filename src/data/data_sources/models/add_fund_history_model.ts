import { boolean, dateTime, field, integer, jsonModel, listOf, text } from '@/data/data_sources/models/json';

/** One deposit. The amount and the user id arrive as texts. */
export class AddFundHistoryItem extends jsonModel([
  field('id', 'id', integer),
  field('userId', 'user_id', text),
  field('amount', 'amount', text),
  field('transactionId', 'transaction_id', text),
  field('paymentApp', 'payment_app', text),
  field('updatedAt', 'updated_at', dateTime),
  field('createdAt', 'created_at', dateTime),
]) {}

/** The reply of "add_fund_history". */
export class AddFundHistoryModel extends jsonModel([
  field('success', 'success', boolean),
  field('data', 'data', listOf(AddFundHistoryItem)),
]) {}
