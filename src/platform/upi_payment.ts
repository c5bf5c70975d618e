/**
 * A UPI payment handed to an installed UPI app. `startPayment` completes only when the payment app
 * reports a successful payment; every other end (cancelled, failed, submitted but not confirmed, no
 * UPI app, no reply) is a `UpiPaymentError` whose message is meant for the player.
 */

export interface UpiPaymentRequest {
  /** The payee's UPI address (pa). */
  readonly payeeAddress: string;
  /** The payee's name (pn). */
  readonly payeeName: string;
  /** The payee's merchant category code (mc). */
  readonly merchantCode: string;
  /** Our transaction reference (tr), the same id the deposit is recorded under. */
  readonly transactionRef: string;
  /** The payment's note (tn). */
  readonly description: string;
  /** Whole rupees; sent with two decimals (am). */
  readonly amount: number;
}

export interface UpiPayment {
  startPayment(request: UpiPaymentRequest): Promise<void>;
}

export class UpiPaymentError extends Error {
  override readonly name = 'UpiPaymentError';
}

export const UPI_MESSAGES = {
  cancelled: 'The payment was cancelled.',
  failed: 'The payment failed.',
  submitted: 'The payment was submitted but not confirmed. If money left your account, contact support before paying again.',
  noApp: 'No UPI payment app was found on this device.',
  noReply: 'The payment app did not report the result of the payment.',
  invalidPayee: 'The payee details of this deposit are not valid. Please contact support.',
} as const;

/** A payee address as UPI defines it: a handle, "@", and the provider's name. */
const UPI_ADDRESS = /^[A-Za-z0-9][A-Za-z0-9._-]{0,255}@[A-Za-z][A-Za-z0-9]{1,63}$/;

/**
 * The request's parameters of the standard UPI link, or a payment error when the payee data (which
 * comes from the back end) could send money anywhere but to a well-formed payee.
 */
export function upiLinkParameters(request: UpiPaymentRequest): Record<'pa' | 'pn' | 'mc' | 'tr' | 'tn' | 'am' | 'cu', string> {
  const { payeeAddress, payeeName, merchantCode, transactionRef, description, amount } = request;
  const valid =
    UPI_ADDRESS.test(payeeAddress) &&
    payeeName.trim() !== '' &&
    /^\d{0,4}$/.test(merchantCode) &&
    /^[A-Za-z0-9]{1,35}$/.test(transactionRef) &&
    Number.isSafeInteger(amount) &&
    amount > 0;
  if (!valid) throw new UpiPaymentError(UPI_MESSAGES.invalidPayee);
  return { pa: payeeAddress, pn: payeeName, mc: merchantCode, tr: transactionRef, tn: description, am: `${amount}.00`, cu: 'INR' };
}

/**
 * Reads a payment app's reply ("txnId=...&responseCode=00&Status=SUCCESS&txnRef=..."): keys are
 * matched without regard to case, as apps differ. Only SUCCESS for our own reference passes.
 */
export function checkUpiReply(reply: string | null, transactionRef: string): void {
  if (reply === null || reply.trim() === '') throw new UpiPaymentError(UPI_MESSAGES.noReply);
  const fields = new Map<string, string>();
  for (const pair of reply.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) fields.set(pair.slice(0, at).trim().toLowerCase(), decodeUpiValue(pair.slice(at + 1)).trim());
  }
  const status = (fields.get('status') ?? '').toUpperCase();
  const ref = fields.get('txnref');
  if (status === 'SUCCESS' && (ref === undefined || ref === '' || ref === transactionRef)) return;
  if (status === 'SUCCESS' || status === 'SUBMITTED' || status === 'PENDING') throw new UpiPaymentError(UPI_MESSAGES.submitted);
  if (status === 'FAILURE' || status === 'FAILED') throw new UpiPaymentError(UPI_MESSAGES.failed);
  if (status === '') throw new UpiPaymentError(UPI_MESSAGES.noReply);
  throw new UpiPaymentError(UPI_MESSAGES.failed);
}

function decodeUpiValue(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/** A browser has no UPI app to hand the payment to. */
export class NoUpiApp implements UpiPayment {
  async startPayment(request: UpiPaymentRequest): Promise<void> {
    upiLinkParameters(request);
    throw new UpiPaymentError(UPI_MESSAGES.noApp);
  }
}
