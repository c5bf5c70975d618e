import { PaymentDetails } from '../data/data_sources/models/payment_details';
import { ChangeNotifier } from '../platform/state';

/** The operator's payment details, as the last successful reply gave them. */
export class PaymentDetailsProvider extends ChangeNotifier {
  #paymentDetails = new PaymentDetails({
    upiId: '',
    paymentDesc: '',
    businessName: '',
    withdrawalTimeTitle: '',
    merchantCode: '',
    helperText: '',
  });

  get paymentDetails(): PaymentDetails {
    return this.#paymentDetails;
  }

  /** Replaces the held record and notifies, also for an equal record. */
  setPaymentDetails(paymentDetails: PaymentDetails): void {
    this.#paymentDetails = paymentDetails;
    this.notifyListeners();
  }
}
