/*
 * Tests the Android UPI adapter with both of its native sides replaced: the payment plugin by a
 * shared mock, and Capacitor's restored-result events by a small fake. One group starts payments
 * and checks the link parameters sent and the error each bad ending gives. The other delivers
 * results of an earlier run and then asks for them by transaction reference.
 */
import type { RestoredListenerEvent } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UPI_MESSAGES, type UpiPaymentRequest } from '../upi_payment';

// What the plugin answers next; a plain function, so a rejection is the adapter's alone to handle.
const native = vi.hoisted(() => ({
  calls: [] as unknown[],
  answer: (): Promise<unknown> => Promise.resolve({ resultCode: -1, response: 'Status=SUCCESS' }),
  startPayment(options: unknown): Promise<unknown> {
    // `answer` is looked up at call time, so a test can replace it although the adapter took hold
    // of `native` when it loaded.
    native.calls.push(options);
    return native.answer();
  },
}));
// Vitest moves this call above the imports, which is why `native` has to come from `vi.hoisted`.
vi.mock('@capacitor/core', () => ({ registerPlugin: () => native }));

/**
 * The adapter registers its plugin while its module loads, so the mock must be in place before
 * this import.
 */
const { CapacitorUpiPayment } = await import('./capacitor_upi_payment');

/** Capacitor's App events as the adapter listens to them; `deliver` plays a restored result. */
function restoredResults() {
  // The listener is pushed before `addListener` first yields, so an event delivered right after
  // the adapter is constructed already reaches it.
  const listeners: ((event: RestoredListenerEvent) => void)[] = [];
  return {
    addListener: async (_name: 'appRestoredResult', listener: (event: RestoredListenerEvent) => void): Promise<PluginListenerHandle> => {
      listeners.push(listener);
      return { remove: async () => undefined };
    },
    deliver: (event: RestoredListenerEvent) => listeners.forEach((listener) => listener(event)),
  };
}

const adapter = () => new CapacitorUpiPayment(restoredResults());

const request: UpiPaymentRequest = {
  payeeAddress: 'quorvale@upi',
  payeeName: 'QUORVALE',
  merchantCode: '5816',
  transactionRef: 'TID1',
  description: 'Deposit',
  amount: 250,
};

describe('the Android UPI adapter', () => {
  beforeEach(() => {
    // Emptied in place because the mock keeps pushing to this same array. `answer` is not reset,
    // so a test that depends on it sets its own.
    native.calls.length = 0;
  });

  it('hands the checked link parameters to the plugin', async () => {
    native.answer = () => Promise.resolve({ resultCode: -1, response: 'Status=SUCCESS&txnRef=TID1' });
    await adapter().startPayment(request);
    // The numeric amount 250 goes out as the text '250.00', and the currency is added although the
    // request has none.
    expect(native.calls).toEqual([{ pa: 'quorvale@upi', pn: 'QUORVALE', mc: '5816', tr: 'TID1', tn: 'Deposit', am: '250.00', cu: 'INR' }]);
  });

  // Only the code NO_APP gives the no-app message; another rejection counts as no reply. With a
  // null response, result code 0 means cancelled and -1 means no reply. A response with text is
  // judged by its status.
  it.each([
    { name: 'no UPI app', reply: { rejects: { message: 'No UPI app', code: 'NO_APP' } }, message: UPI_MESSAGES.noApp },
    { name: 'a plugin failure', reply: { rejects: { message: 'bridge' } }, message: UPI_MESSAGES.noReply },
    { name: 'backed out of the app', reply: { resolves: { resultCode: 0, response: null } }, message: UPI_MESSAGES.cancelled },
    { name: 'a result without a reply', reply: { resolves: { resultCode: -1, response: null } }, message: UPI_MESSAGES.noReply },
    { name: 'a failed payment', reply: { resolves: { resultCode: -1, response: 'Status=FAILURE' } }, message: UPI_MESSAGES.failed },
  ] as { name: string; reply: { rejects?: { message: string; code?: string }; resolves?: unknown }; message: string }[])(
    '$name ends with a payment error',
    async ({ reply, message }) => {
      // The plugin rejects as Capacitor does: an error carrying the plugin's code.
      const { rejects, resolves } = reply;
      // The rejected promise is created only when the adapter calls the plugin, so it is never
      // left without a handler.
      native.answer = () =>
        rejects === undefined
          ? Promise.resolve(resolves)
          : Promise.reject(Object.assign(new Error(rejects.message), { code: rejects.code }));
      await expect(adapter().startPayment(request)).rejects.toThrow(message);
    },
  );

  it('a payee that is not a UPI address never reaches the plugin', async () => {
    // The parameters are built before the adapter's try block, so this error keeps its own message
    // instead of turning into the no-reply one.
    await expect(adapter().startPayment({ ...request, payeeAddress: 'not an address' })).rejects.toThrow(UPI_MESSAGES.invalidPayee);
    expect(native.calls).toEqual([]);
  });

  describe('a payment that an earlier run started, whose result Capacitor restores', () => {
    const restored = (data: unknown, fields: Partial<RestoredListenerEvent> = {}): RestoredListenerEvent => ({
      pluginId: 'UpiPayment',
      methodName: 'startPayment',
      success: true,
      data,
      ...fields,
    });

    // An event is kept only if it is a successful `startPayment` of this plugin with a reference.
    // One kept under TID2 is not found when TID1 is asked for. When code and reply are both
    // missing, the code is taken as -1, so the end is no reply rather than a cancel.
    it.each([
      {
        name: 'a success for our reference',
        event: restored({ resultCode: -1, response: 'Status=SUCCESS&txnRef=TID1', tr: 'TID1' }),
        end: { kind: 'paid' },
      },
      {
        name: 'a cancel',
        event: restored({ resultCode: 0, response: null, tr: 'TID1' }),
        end: { kind: 'failed', message: UPI_MESSAGES.cancelled },
      },
      {
        name: 'a pending payment',
        event: restored({ resultCode: -1, response: 'Status=PENDING&txnRef=TID1', tr: 'TID1' }),
        end: { kind: 'failed', message: UPI_MESSAGES.submitted },
      },
      {
        name: 'a result without its code or reply',
        event: restored({ tr: 'TID1' }),
        end: { kind: 'failed', message: UPI_MESSAGES.noReply },
      },
      {
        name: 'a result for another payment',
        event: restored({ resultCode: -1, response: 'Status=SUCCESS&txnRef=TID2', tr: 'TID2' }),
        end: { kind: 'none' },
      },
      { name: 'a result without its reference', event: restored({ resultCode: -1, response: 'Status=SUCCESS' }), end: { kind: 'none' } },
      {
        name: "another plugin's result",
        event: restored({ resultCode: -1, response: 'Status=SUCCESS', tr: 'TID1' }, { pluginId: 'Camera' }),
        end: { kind: 'none' },
      },
      { name: 'a failed call', event: restored(undefined, { success: false, error: { message: 'gone' } }), end: { kind: 'none' } },
    ])('$name', async ({ event, end }) => {
      const results = restoredResults();
      const upi = new CapacitorUpiPayment(results);
      // Delivery has to follow construction, because this fake does not hold events back for a
      // later listener.
      results.deliver(event);
      const found = await upi.restoredPayment('TID1');
      // A failed end carries an error object, so it is reduced to its message before comparing;
      // the other kinds are compared whole.
      expect(found.kind === 'failed' ? { kind: 'failed', message: found.error.message } : found).toEqual(end);
    });

    it('hands each restored result over once', async () => {
      const results = restoredResults();
      const upi = new CapacitorUpiPayment(results);
      results.deliver(restored({ resultCode: -1, response: 'Status=SUCCESS&txnRef=TID1', tr: 'TID1' }));
      expect(await upi.restoredPayment('TID1')).toEqual({ kind: 'paid' });
      // The first call removed the entry, so the same payment cannot be reported as paid a second
      // time.
      expect(await upi.restoredPayment('TID1')).toEqual({ kind: 'none' });
    });
  });
});
