import { App, type RestoredListenerEvent } from '@capacitor/app';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  checkUpiReply,
  NOT_RESTORED,
  upiLinkParameters,
  UpiPaymentError,
  type RestoredPayment,
  type UpiPayment,
  type UpiPaymentRequest,
} from '../upi_payment';

/** How the payment app ended, as the plugin reports it; `tr` names the payment it belongs to. */
interface NativePaymentEnd {
  resultCode: number;
  response: string | null;
  tr?: string | null;
}

/** Our own native plugin (android/.../UpiPaymentPlugin.java): sends the upi://pay intent through the chooser. */
interface UpiPaymentPlugin {
  startPayment(options: Record<string, string>): Promise<NativePaymentEnd>;
}

/** Where Capacitor hands over the results of plugin calls that an earlier run of the web layer made. */
export interface RestoredResults {
  addListener(eventName: 'appRestoredResult', listener: (event: RestoredListenerEvent) => void): Promise<PluginListenerHandle>;
}

const PLUGIN = 'UpiPayment';
const NativeUpi = registerPlugin<UpiPaymentPlugin>(PLUGIN);

/** The error code the plugin rejects with when no installed app takes upi:// links. */
const NO_APP = 'NO_APP';

/** Judges the payment app's end for our reference: completes only for a successful payment. */
function judge(end: NativePaymentEnd, transactionRef: string): void {
  // Apps that are backed out of return no data; some return data with a cancelled result.
  if (end.response === null || end.response === '') {
    throw new UpiPaymentError(end.resultCode === 0 ? 'cancelled' : 'noReply');
  }
  checkUpiReply(end.response, transactionRef);
}

export class CapacitorUpiPayment implements UpiPayment {
  /** Payment ends of earlier runs that Capacitor delivered to this one, by their reference. */
  readonly #restored = new Map<string, NativePaymentEnd>();

  constructor(restoredResults: RestoredResults = App) {
    // Made at start-up: Capacitor keeps a restored result until the first listener takes it.
    restoredResults
      .addListener('appRestoredResult', (event) => this.#keep(event))
      .catch((error: unknown) => {
        console.debug('Restored payment results cannot be received:', error);
      });
  }

  async startPayment(request: UpiPaymentRequest): Promise<void> {
    const parameters = upiLinkParameters(request);
    let end: NativePaymentEnd;
    try {
      end = await NativeUpi.startPayment(parameters);
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      throw new UpiPaymentError(code === NO_APP ? 'noApp' : 'noReply');
    }
    judge(end, request.transactionRef);
  }

  async restoredPayment(transactionRef: string): Promise<RestoredPayment> {
    const end = this.#restored.get(transactionRef);
    if (end === undefined) return NOT_RESTORED;
    this.#restored.delete(transactionRef);
    try {
      judge(end, transactionRef);
      return { kind: 'paid' };
    } catch (error) {
      if (error instanceof UpiPaymentError) return { kind: 'failed', error };
      throw error;
    }
  }

  #keep(event: RestoredListenerEvent): void {
    if (event.pluginId !== PLUGIN || event.methodName !== 'startPayment' || !event.success) return;
    const data = (event.data ?? {}) as Partial<Record<keyof NativePaymentEnd, unknown>>;
    // Without its reference a reply cannot be told from one to another payment.
    if (typeof data.tr !== 'string' || data.tr === '') return;
    this.#restored.set(data.tr, {
      // A missing result code must not read as a cancel (0): the money may have left.
      resultCode: typeof data.resultCode === 'number' ? data.resultCode : -1,
      response: typeof data.response === 'string' ? data.response : null,
    });
  }
}
