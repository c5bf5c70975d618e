import { AppColors } from '@/core/constants/app_colors';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { Dialogs } from '@/core/utils/dialogs';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { PrimaryButton } from '@/core/ui/primary_button';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { readPaymentDetailsProvider, usePaymentDetailsProvider, useRepository } from '@/providers/app_providers';
import { WhatsappButton } from '../../home/widgets/whatsapp_button';
import { AddFundViewModel } from './add_fund_view_model';
import { DebitCardWidget } from './widgets/debit_card_widget';
import { OrangeTextField } from './widgets/orange_text_field';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * The deposit screen. It follows the operator's payment details: opened before they have arrived,
 * its minimum applies as soon as they do.
 */
export function AddFund() {
  const repository = useRepository();
  const { paymentDetails } = usePaymentDetailsProvider();
  const addFundViewModel = useScreenObject(
    () => new AddFundViewModel(repository, readPaymentDetailsProvider()),
    (viewModel) => viewModel.dispose(),
  );
  const { w, h, sp, r } = useScreenUtil();
  const helperText = paymentDetails.helperText ?? '';

  const onDeposit = () => {
    if (addFundViewModel.amountController.text.trim() === '') {
      void Dialogs.showInfoDialog('Please enter valid amount');
      return;
    }
    addFundViewModel.validateDepositData();
  };

  return (
    <div style={{ height: '100%', overflowY: 'auto', background: AppColors.white }}>
      <AppBarLayout title="Deposit Funds">
        {paymentDetails.showInfoBanner === 1 && helperText !== '' && (
          <section
            aria-label="Deposit information"
            style={{
              display: 'flex',
              gap: w(Spacing.md),
              alignItems: 'flex-start',
              margin: `${h(Spacing.sm)}px ${w(13)}px`,
              padding: `${h(Spacing.md)}px ${w(Spacing.lg)}px`,
              borderRadius: r(8),
              background: AppColors.white,
              boxShadow: `0 ${h(1)}px ${h(4)}px ${AppColors.lightShadow}`,
              fontSize: sp(TextSizes.sm),
              color: AppColors.darkGrey,
            }}
          >
            <Icon shape={Icons.infoFilled} color={AppColors.orange} size={sp(22)} />
            <span>{helperText}</span>
          </section>
        )}
        <DebitCardWidget />
        <OrangeTextField
          controller={addFundViewModel.amountController}
          hintText="Amount"
          keyboardType="number"
          maxLength={10}
          icon={<Icon shape={Icons.rupee} size={sp(20)} />}
        />
        {paymentDetails.minAmount !== null && (
          <p
            style={{
              margin: `0 ${w(Spacing.xl2)}px ${h(Spacing.sm)}px`,
              color: AppColors.redText,
              fontSize: sp(TextSizes.sm),
              textAlign: 'left',
            }}
          >
            *Minimum Deposit {paymentDetails.minAmount}
          </p>
        )}
        <PrimaryButton label="DEPOSIT" onPress={onDeposit} />
        <FundQueryRow text="For Fund Related Query" />
      </AppBarLayout>
    </div>
  );
}

/** The help line under the deposit and withdrawal forms: a text and the WhatsApp contact. */
export function FundQueryRow({ text }: { text: string }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: w(Spacing.xs),
        margin: `${h(Spacing.md)}px 0`,
        fontSize: sp(TextSizes.md),
      }}
    >
      <span>{text}</span>
      <WhatsappButton />
    </div>
  );
}
