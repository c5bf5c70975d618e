/**
 * The demo build's stand-in for a UPI app, so that the whole deposit can be tried against the local
 * back end: a dialog showing the payee and the amount, with Pay, Cancel and Fail. Only the demo build
 * loads this file.
 */
import Button from '@mui/material/Button';
import { AppColors } from '@/core/constants/app_colors';
import { nav, useCloseRoute, useDialogTitleId } from '../navigation';
import { upiLinkParameters, UpiPaymentError, type UpiPayment, type UpiPaymentRequest } from '../upi_payment';
import { TextSizes } from '@/core/constants/design_tokens';

type Choice = 'pay' | 'cancel' | 'fail';

function DemoPayer({ request }: { request: UpiPaymentRequest }) {
  const close = useCloseRoute<Choice>();
  const titleId = useDialogTitleId();
  return (
    <div role="group" aria-label="Demo UPI app" style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 10, minWidth: 240 }}>
      <h2 id={titleId} style={{ margin: 0, fontSize: TextSizes.xl3, fontWeight: 600 }}>
        Demo UPI app
      </h2>
      <p style={{ margin: 0, fontSize: TextSizes.md, color: AppColors.darkGrey }}>
        Pay {request.payeeName} ({request.payeeAddress})
      </p>
      <p style={{ margin: 0, fontSize: TextSizes.xl4, fontWeight: 700 }}>₹ {request.amount}</p>
      <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end' }}>
        <Button onClick={() => close('fail')} sx={{ color: AppColors.redText }}>
          Fail
        </Button>
        <Button onClick={() => close('cancel')} sx={{ color: AppColors.darkGrey }}>
          Cancel
        </Button>
        <Button
          variant="contained"
          onClick={() => close('pay')}
          sx={{ background: AppColors.green, '&:hover': { background: AppColors.green } }}
        >
          Pay
        </Button>
      </div>
    </div>
  );
}

/** The payment half of the demo's UPI service; the service itself says no reply outlives a reload. */
export class DemoUpiPayer implements Pick<UpiPayment, 'startPayment'> {
  async startPayment(request: UpiPaymentRequest): Promise<void> {
    upiLinkParameters(request);
    const choice = await nav.showDialog<Choice>(() => <DemoPayer request={request} />, { barrierDismissible: false });
    if (choice === 'pay') return;
    throw new UpiPaymentError(choice === 'fail' ? 'failed' : 'cancelled');
  }
}
