/*
 * Holds one payment record, replaced whole, and tells listeners at each replacement.
 */
import { PaymentDetails } from '@/data/data_sources/models/payment_details';
import { RecordHolder } from './record_holder';

/** The operator's payment details, as the last successful reply gave them. */
export class PaymentDetailsProvider extends RecordHolder<PaymentDetails> {
  constructor() {
    // Passed as a function because each `reset` calls it again, giving a new object, not one
    // shared with earlier resets.
    super(
      () =>
        new PaymentDetails({
          upiId: '',
          paymentDesc: '',
          businessName: '',
          withdrawalTimeTitle: '',
          merchantCode: '',
          helperText: '',
        }),
    );
  }

  get paymentDetails(): PaymentDetails {
    return this.record;
  }

  setPaymentDetails(paymentDetails: PaymentDetails): void {
    this.replace(paymentDetails);
  }
}
