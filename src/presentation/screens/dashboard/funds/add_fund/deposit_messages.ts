/**
 * What the deposit tells the player once the UPI app has been opened. Every text where money may have
 * left names the transaction id, which support needs to find the payment.
 */

/** The back end's reply text for a recorded deposit; any other text is not a success. */
export const DEPOSIT_RECORDED = 'Transaction Successful';

/** The money left through the UPI app but the wallet was not credited. */
export function notCreditedMessage(transactionId: string): string {
  return `Your payment was made but has not been credited to your wallet yet. Please contact support on WhatsApp with the transaction ID ${transactionId}.`;
}

/** The money left, and no reply said whether the deposit was recorded. */
export function unconfirmedMessage(transactionId: string): string {
  return `Your payment was made but its credit could not be confirmed. Check your balance before paying again; if it has not been credited, contact support on WhatsApp with the transaction ID ${transactionId}.`;
}

/** The payment app reported the payment submitted or pending, or paid under another reference. */
export function submittedMessage(transactionId: string): string {
  return `The payment was submitted but not confirmed. If money left your account, contact support on WhatsApp with the transaction ID ${transactionId} before paying again.`;
}

const CHECK_HISTORY =
  'Check "Add Fund History"; if the deposit is not listed there and the money left your account, contact support on WhatsApp with the transaction ID';

/** The app was ended during a payment, and how the payment ended did not come back. */
export function interruptedMessage(transactionId: string): string {
  return `Your last deposit, with the transaction ID ${transactionId}, was interrupted before it could be confirmed. ${CHECK_HISTORY} ${transactionId}.`;
}

/** A deposit left pending for too long to be recorded now on the payment app's word alone. */
export function staleMessage(transactionId: string): string {
  return `Your deposit with the transaction ID ${transactionId} was started too long ago to be confirmed now. ${CHECK_HISTORY} ${transactionId}.`;
}
