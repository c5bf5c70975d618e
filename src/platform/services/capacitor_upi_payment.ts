import { registerPlugin } from '@capacitor/core';
import { checkUpiReply, upiLinkParameters, UPI_MESSAGES, UpiPaymentError, type UpiPayment, type UpiPaymentRequest } from '../upi_payment';

/** Our own native plugin (android/.../UpiPaymentPlugin.java): sends the upi://pay intent through the chooser. */
interface UpiPaymentPlugin {
  startPayment(options: Record<string, string>): Promise<{ resultCode: number; response: string | null }>;
}

const NativeUpi = registerPlugin<UpiPaymentPlugin>('UpiPayment');

/** The error code the plugin rejects with when no installed app takes upi:// links. */
const NO_APP = 'NO_APP';

export class CapacitorUpiPayment implements UpiPayment {
  async startPayment(request: UpiPaymentRequest): Promise<void> {
    const parameters = upiLinkParameters(request);
    let reply: { resultCode: number; response: string | null };
    try {
      reply = await NativeUpi.startPayment(parameters);
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      throw new UpiPaymentError(code === NO_APP ? UPI_MESSAGES.noApp : UPI_MESSAGES.noReply);
    }
    // Apps that are backed out of return no data; some return data with a cancelled result.
    if (reply.response === null || reply.response === '') {
      throw new UpiPaymentError(reply.resultCode === 0 ? UPI_MESSAGES.cancelled : UPI_MESSAGES.noReply);
    }
    checkUpiReply(reply.response, request.transactionRef);
  }
}
