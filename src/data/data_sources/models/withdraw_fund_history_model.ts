import { boolean, dateTime, field, integer, jsonModel, listOf, text } from '@/data/data_sources/models/json';

/** One withdrawal request. The amount and the user id arrive as texts. */
export class WithdrawOrder extends jsonModel([
  field('id', 'id', integer),
  field('userId', 'user_id', text),
  field('requestMessage', 'request_message', text),
  field('requestAmount', 'request_amount', text),
  field('paymentNumber', 'payment_number', text),
  field('requestStatus', 'request_status', text),
  field('createdAt', 'created_at', dateTime),
  field('updatedAt', 'updated_at', dateTime),
]) {}

/** The reply of "withdraw_order_history". */
export class WithdrawFundHistoryModel extends jsonModel([
  field('status', 'status', boolean),
  field('data', 'data', listOf(WithdrawOrder)),
]) {}
