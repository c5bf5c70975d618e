import { useId, useState } from 'react';
import { ArcSpinner } from '@/core/ui/spinners';
import { Icon, type IconShape } from '@/core/ui/icon';
import { FirstScreenIcons } from '@/core/ui/icons_first_screen';
import { Icons } from '@/core/ui/icons';
import { TextButton } from '@/core/ui/text_button';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { AppColors } from '@/core/constants/app_colors';
import { Dialogs } from '@/core/utils/dialogs';
import { time24to12Format } from '@/core/utils/formats';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { PrimaryButton } from '@/core/ui/primary_button';
import { useLoadOnShow } from '@/core/widgets/load_states';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { nav, useCloseRoute, useDialogTitleId } from '@/platform/navigation';
import { TextController } from '@/platform/state';
import { useAppConfigProvider, usePaymentDetailsProvider, useRepository } from '@/providers/app_providers';
import { FundQueryRow } from '../add_fund/add_fund';
import { DebitCardWidget } from '../add_fund/widgets/debit_card_widget';
import { OrangeTextField } from '../add_fund/widgets/orange_text_field';
import { Fade } from '@/core/ui/fade';
import {
  payoutMethods,
  withdrawAmountProblem,
  WithdrawFundViewModel,
  type PayoutKind,
  type PayoutMethod,
} from './withdraw_fund_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** "*Withdraw Time 10:00 AM to 6:00 PM"; without two readable times, the line alone. */
export function withdrawTimeLine(open: string | null, close: string | null): string {
  try {
    if (open !== null && close !== null) return `*Withdraw Time ${time24to12Format(open)} to ${time24to12Format(close)}`;
  } catch {
    // shown without times
  }
  return '*Withdraw Time';
}

/** A withdrawal order to one of the payout methods linked to the account. */
export function WithdrawFund() {
  const repository = useRepository();
  const [withdrawFundViewModel] = useState(() => new WithdrawFundViewModel(repository));
  const amountController = useScreenObject(
    () => new TextController(),
    (controller) => controller.dispose(),
  );
  // Followed, not read once: opened before the details arrive, the minimum applies when they do.
  const paymentDetailsProvider = usePaymentDetailsProvider();
  const [selectedMethod, setSelectedMethod] = useState('');
  const { appConfig } = useAppConfigProvider();
  const bankInfo = useLoadOnShow(() => withdrawFundViewModel.getUserBankInfo());
  const { w, h, sp } = useScreenUtil();
  const methods = bankInfo.state.status === 'loaded' ? payoutMethods(bankInfo.state.data) : null;

  const generateWithdrawOrder = async (label: string) => {
    const amount = amountController.text.trim();
    const problem = withdrawAmountProblem(amount, paymentDetailsProvider.paymentDetails.minWithdrawal);
    if (problem !== null) {
      void Dialogs.showInfoDialog(problem);
      return;
    }
    const asker = nav.shownScreen();
    const { outcome } = await withdrawFundViewModel.generateWithdrawOrder(amount, label);
    // The outcome has been told wherever the player is; the form is reset only while this screen is
    // open, and not at all once the session that asked is over.
    if (outcome.kind === 'sessionEnded' || !asker.isOpen()) return;
    amountController.clear();
    setSelectedMethod('');
    void bankInfo.reload();
  };

  const onWithdraw = async (methods: PayoutMethod[]) => {
    if (amountController.text.trim() === '') {
      void Dialogs.showInfoDialog('Please enter valid amount');
      return;
    }
    const chosen = await nav.showDialog<string>(() => <WithdrawOptionDialog methods={methods} selectedMethod={selectedMethod} />);
    if (chosen === undefined) return;
    setSelectedMethod(chosen);
    await generateWithdrawOrder(chosen);
  };

  const openBankDetails = () => {
    nav.open('/bank_details');
    // Details added there are offered as soon as the player comes back.
    const stop = nav.subscribe(() => {
      if (nav.currentRoute() !== '/withdraw_fund') return;
      stop();
      void bankInfo.reload();
    });
  };

  return (
    <Fade layout="page">
      <AppBarLayout title="Withdraw Fund">
        <DebitCardWidget />
        <FundQueryRow text="For Withdraw Related Query" />
        <p style={{ margin: `0 ${w(Spacing.xl2)}px ${h(Spacing.xs)}px`, color: AppColors.redText, fontSize: sp(TextSizes.sm) }}>
          {withdrawTimeLine(appConfig.withdrawOpenTime, appConfig.withdrawCloseTime)}
        </p>
        <OrangeTextField
          controller={amountController}
          hintText="Amount"
          keyboardType="number"
          maxLength={10}
          icon={<Icon shape={Icons.rupee} size={sp(20)} />}
        />
        {methods === null ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: h(Spacing.md) }}>
            <ArcSpinner label="Loading payout methods" size={sp(28)} color={AppColors.pink} />
          </div>
        ) : methods.length > 0 ? (
          <PrimaryButton label="Withdraw" onPress={() => void onWithdraw(methods)} />
        ) : (
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(Spacing.sm), padding: `${h(Spacing.sm)}px 0` }}
          >
            <span style={{ fontSize: sp(TextSizes.md), color: AppColors.darkGrey }}>No Linked Withdraw Method Found</span>
            <TextButton outlined onPress={openBankDetails} color={AppColors.pink} fontSize={14}>
              Add Bank
            </TextButton>
          </div>
        )}
        <PrimaryButton label="VIEW WITHDRAW HISTORY" onPress={() => nav.open('/withdraw_order_history')} />
      </AppBarLayout>
    </Fade>
  );
}

const METHOD_ICONS: Record<PayoutKind, IconShape> = {
  bank: Icons.bank,
  paytm: Icons.wallet,
  phonepe: FirstScreenIcons.mobilePhone,
  gpay: Icons.payments,
};

/** Closes with the chosen method's label; Cancel, back or a tap outside close it with nothing. */
function WithdrawOptionDialog({ methods, selectedMethod }: { methods: PayoutMethod[]; selectedMethod: string }) {
  const close = useCloseRoute<string>();
  const groupName = useId();
  const titleId = useDialogTitleId();
  const { w, h, sp, r } = useScreenUtil();
  return (
    <div style={{ padding: `${h(Spacing.xl2)}px ${w(Spacing.lg)}px`, minWidth: w(290), boxSizing: 'border-box' }}>
      <h2 id={titleId} style={{ margin: `0 0 ${h(Spacing.lg)}px`, fontSize: sp(TextSizes.xl2), fontWeight: 600, textAlign: 'center' }}>
        Select Withdrawal Method
      </h2>
      {/* One radio group; each tile is its radio's label, so a tap anywhere on it picks the method. */}
      <RadioGroup
        name={groupName}
        value={selectedMethod}
        aria-label="Withdrawal methods"
        sx={{ display: 'flex', flexDirection: 'column', flexWrap: 'nowrap', gap: `${h(Spacing.sm)}px`, marginBottom: `${h(Spacing.sm)}px` }}
      >
        {methods.map(({ kind, label }) => {
          const icon = METHOD_ICONS[kind];
          const selected = label === selectedMethod;
          return (
            <label
              key={label}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                gap: `${w(Spacing.xs)}px`,
                padding: `${h(Spacing.xs2)}px ${w(Spacing.xs)}px`,
                borderRadius: `${r(10)}px`,
                border: `1px solid ${selected ? AppColors.amber : AppColors.grey200}`,
                background: selected ? AppColors.amberPale : AppColors.white,
                boxSizing: 'border-box',
                fontFamily: 'inherit',
                cursor: 'pointer',
                userSelect: 'none',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              {/* A click, not a change: the method already chosen is picked again by a tap on it. */}
              <Radio value={label} onClick={() => close(label)} slotProps={{ input: { 'aria-label': label } }} size="small" />
              <Icon shape={icon} color={AppColors.darkGrey} size={sp(22)} />
              {/* A long account number is cut with an ellipsis; the whole label stays in its title and the radio's name. */}
              <span
                title={label}
                style={{
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  fontSize: sp(TextSizes.md),
                }}
              >
                {label}
              </span>
            </label>
          );
        })}
      </RadioGroup>
      <PrimaryButton label="Cancel" onPress={() => close()} />
    </div>
  );
}
