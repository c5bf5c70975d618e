/**
 * A UPI payment handed to an installed UPI app. `startPayment` completes only when the payment app
 * reports a successful payment; every other end (cancelled, failed, submitted but not confirmed, no
 * UPI app, no reply) is a `UpiPaymentError` whose message is meant for the player.
 *
 * Android may end the app while the payment app is in front; the promise of `startPayment` is then
 * gone with the web layer. The payment app's reply may still reach the next run, and
 * `restoredPayment` hands it over for the reference of the payment it belongs to.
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

/** How a payment started by an earlier run of the app ended, as far as this run learnt. */
export type RestoredPayment =
  /** No reply for it reached this run. */
  { readonly kind: 'none' } | { readonly kind: 'paid' } | { readonly kind: 'failed'; readonly error: UpiPaymentError };

export const NOT_RESTORED: RestoredPayment = { kind: 'none' };

export interface UpiPayment {
  startPayment(request: UpiPaymentRequest): Promise<void>;
  /**
   * The end of the payment under `transactionRef` that an earlier run of the app started and did
   * not live to see end, judged as `startPayment` would have; each reply is handed over once.
   */
  restoredPayment(transactionRef: string): Promise<RestoredPayment>;
}

export type UpiFailure = keyof typeof UPI_MESSAGES;

export class UpiPaymentError extends Error {
  override readonly name = 'UpiPaymentError';

  constructor(readonly reason: UpiFailure) {
    super(UPI_MESSAGES[reason]);
  }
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
  if (!valid) throw new UpiPaymentError('invalidPayee');
  return { pa: payeeAddress, pn: payeeName, mc: merchantCode, tr: transactionRef, tn: description, am: `${amount}.00`, cu: 'INR' };
}

/**
 * Reads a payment app's reply ("txnId=...&responseCode=00&Status=SUCCESS&txnRef=..."): keys are
 * matched without regard to case, as apps differ. Only SUCCESS for our own reference passes.
 */
export function checkUpiReply(reply: string | null, transactionRef: string): void {
  if (reply === null || reply.trim() === '') throw new UpiPaymentError('noReply');
  const fields = new Map<string, string>();
  for (const pair of reply.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) fields.set(pair.slice(0, at).trim().toLowerCase(), decodeUpiValue(pair.slice(at + 1)).trim());
  }
  const status = (fields.get('status') ?? '').toUpperCase();
  const ref = fields.get('txnref');
  if (status === 'SUCCESS' && (ref === undefined || ref === '' || ref === transactionRef)) return;
  // SUCCESS for another reference: money may have left, but not for this deposit as far as we know.
  if (status === 'SUCCESS' || status === 'SUBMITTED' || status === 'PENDING') throw new UpiPaymentError('submitted');
  if (status === 'FAILURE' || status === 'FAILED') throw new UpiPaymentError('failed');
  if (status === '') throw new UpiPaymentError('noReply');
  throw new UpiPaymentError('failed');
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
    throw new UpiPaymentError('noApp');
  }

  async restoredPayment(): Promise<RestoredPayment> {
    return NOT_RESTORED;
  }
}
