import { boolean, field, jsonModel, text } from './json';

/** The reply of "get_bank_info": the player's withdrawal destinations. Numbers arrive as texts. */
export class BankDetails extends jsonModel([
  field('error', 'error', text),
  field('success', 'success', boolean),
  field('acHolderName', 'ac_holder_name', text),
  field('bankName', 'bank_name', text),
  field('acNumber', 'ac_number', text),
  field('ifscCode', 'ifsc_code', text),
  field('paytmNumber', 'paytm_number', text),
  field('gpayNumber', 'gpay_number', text),
  field('phonepeNumber', 'phonepe_number', text),
]) {}
