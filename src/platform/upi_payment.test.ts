import { describe, expect, it } from 'vitest';
import { checkUpiReply, NoUpiApp, upiLinkParameters, UPI_MESSAGES, type UpiPaymentRequest } from './upi_payment';

/**
 * A request that passes every check; the refusal cases below each spoil one field of it, so the
 * refusal can come from that field alone.
 */
const request: UpiPaymentRequest = {
  payeeAddress: 'quorvale.demo@upi',
  payeeName: 'QUORVALE Demo',
  merchantCode: '5816',
  transactionRef: 'TID1735000000000001',
  description: 'Wallet deposit',
  amount: 250,
};

describe('the UPI payment link', () => {
  it('carries the payee, our reference and the amount in rupees with paise', () => {
    expect(upiLinkParameters(request)).toEqual({
      pa: 'quorvale.demo@upi',
      pn: 'QUORVALE Demo',
      mc: '5816',
      tr: 'TID1735000000000001',
      tn: 'Wallet deposit',
      am: '250.00',
      cu: 'INR',
    });
  });

  it.each([
    { name: 'an address without a provider', change: { payeeAddress: 'quorvale.demo' } },
    { name: 'an address that smuggles another parameter', change: { payeeAddress: 'thief@upi&pa=x@upi' } },
    { name: 'an empty payee name', change: { payeeName: ' ' } },
    { name: 'a merchant code that is not a code', change: { merchantCode: '58&am=1' } },
    { name: 'an amount of 0', change: { amount: 0 } },
    { name: 'a fractional amount', change: { amount: 12.5 } },
  ])('refuses $name', ({ change }) => {
    expect(() => upiLinkParameters({ ...request, ...change })).toThrow(UPI_MESSAGES.invalidPayee);
  });

  it('a browser has no UPI app', async () => {
    // The request has to be valid here: startPayment checks its parameters first, and a bad payee
    // would be reported instead of the missing app.
    await expect(new NoUpiApp().startPayment(request)).rejects.toThrow('No UPI payment app was found on this device.');
  });
});

describe("the payment app's reply", () => {
  const ref = request.transactionRef;
  it.each([
    { reply: `txnId=AX1&responseCode=00&Status=SUCCESS&txnRef=${ref}`, error: null },
    { reply: 'status=success', error: null },
    { reply: 'txnId=AX1&Status=SUCCESS&txnRef=TID999', error: UPI_MESSAGES.submitted },
    { reply: `Status=SUBMITTED&txnRef=${ref}`, error: UPI_MESSAGES.submitted },
    { reply: `Status=PENDING&txnRef=${ref}`, error: UPI_MESSAGES.submitted },
    { reply: 'Status=FAILURE&responseCode=ZD', error: UPI_MESSAGES.failed },
    { reply: 'Status=Something', error: UPI_MESSAGES.failed },
    { reply: 'responseCode=00', error: UPI_MESSAGES.noReply },
    { reply: '', error: UPI_MESSAGES.noReply },
    { reply: null, error: UPI_MESSAGES.noReply },
  ])('$reply', ({ reply, error }) => {
    if (error === null) expect(() => checkUpiReply(reply, ref)).not.toThrow();
    else expect(() => checkUpiReply(reply, ref)).toThrow(error);
  });
});
