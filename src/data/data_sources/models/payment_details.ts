import { field, integer, jsonModel, text } from './json';

/** The reply of "payment_details": the payee of deposits and the deposit and withdrawal limits. */
export class PaymentDetails extends jsonModel([
  field('id', 'id', integer),
  field('upiId', 'upi_id', text),
  field('minAmount', 'min_amount', integer),
  field('maxAmount', 'max_amount', integer),
  field('paymentDesc', 'payment_desc', text),
  field('businessName', 'business_name', text),
  field('withdrawalTimeTitle', 'withdrawal_time_title', text),
  field('minWithdrawal', 'min_withdrawal', integer),
  field('merchantCode', 'merchant_code', text),
  field('maxWithdrawal', 'max_withdrawal', integer),
  field('helperText', 'helper_text', text),
  field('showInfoBanner', 'show_info_banner', integer),
]) {}
