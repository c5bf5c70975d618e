/*
 * Shows four bank fields in a form and three rows of payment-app numbers, all backed by one
 * BankDetailViewModel. A load returns the details, an effect copies them into the view model's
 * controllers, and the fields and rows draw from those. A save runs in the order validate, send,
 * then load again on success, so what appears afterwards is what the back end returned. The
 * numbers are edited in a dialog with its own draft and form, and a successful update goes through
 * the same reload.
 */
import { useEffect, useState } from 'react';
import { Pressable } from '@/core/ui/pressable';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import { AppColors } from '@/core/constants/app_colors';
import { FormKey, useFormField, type Validator } from '@/core/utils/form_key';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { AssetIcon } from '@/core/widgets/asset_icon';
import { PrimaryButton } from '@/core/ui/primary_button';
import { useLoadOnShow } from '@/core/widgets/load_states';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { nav, useCloseRoute, useDialogTitleId } from '@/platform/navigation';
import { TextController, useObservable } from '@/platform/state';
import { useRepository } from '@/providers/app_providers';
import { Fade } from '@/core/ui/fade';
import { bankFieldValidator, BankDetailViewModel, upiNumberValidator } from './bank_detail_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

const NUMBER_ICON = 'assets/images/account_number_icon.svg';

interface NumberKind {
  readonly row: string;
  readonly title: string;
  readonly hint: string;
  readonly emptyMessage: string;
  /**
   * A function of the view model, because the NUMBERS table is built once when the module loads,
   * before a view model exists.
   */
  readonly controller: (vm: BankDetailViewModel) => TextController;
  /**
   * Resolves to true only when the number was saved; the reload depends on it.
   */
  readonly update: (vm: BankDetailViewModel, number: string) => Promise<boolean>;
}

/**
 * The array order is the order of the rows on screen, and row doubles as the React key, so it must
 * be unique. Its trailing space separates label and number: "Google Pay No :- " and "9876543210"
 * join to "Google Pay No :- 9876543210".
 */
const NUMBERS: readonly NumberKind[] = [
  {
    row: 'Paytm No :- ',
    title: 'Add Paytm Number',
    hint: 'Paytm Number',
    emptyMessage: 'Enter paytm number',
    controller: (vm) => vm.paytmController,
    update: (vm, number) => vm.updatePaytmNumber(number),
  },
  {
    row: 'PhonePe No :- ',
    title: 'Add PhonePe Number',
    hint: 'PhonePe Number',
    emptyMessage: 'Enter PhonePe number',
    controller: (vm) => vm.phonePeController,
    update: (vm, number) => vm.updatePhonePeNumber(number),
  },
  {
    row: 'Google Pay No :- ',
    title: 'Add GPay Number',
    hint: 'GPay Number',
    emptyMessage: 'Enter GPay number',
    controller: (vm) => vm.gpayController,
    update: (vm, number) => vm.updateGpayNumber(number),
  },
];

/** The player's payout details: the bank account in a form, each payment-app number in a dialog. */
export function BankDetail() {
  const repository = useRepository();
  // The second function releases the view model's seven controllers and its form key.
  const bankDetailViewModel = useScreenObject(
    () => new BankDetailViewModel(repository),
    (vm) => vm.dispose(),
  );
  const { state, reload } = useLoadOnShow(() => bankDetailViewModel.getUserBankInfo());
  const { w, h } = useScreenUtil();

  // Setting the controllers changes what mounted fields and rows show, so it waits for an effect
  // instead of happening during render. A reload after a save passes through here too, which is
  // how a row gets its new number.
  useEffect(() => {
    if (state.status === 'loaded') bankDetailViewModel.fill(state.data);
  }, [state, bankDetailViewModel]);

  const vm = bankDetailViewModel;
  const onUpdate = async () => {
    if (!vm.formKey.validate()) return;
    // A failed save skips the reload, so the typed text stays in the form for another try.
    if (await vm.updateBankDetails()) void reload();
  };
  // The dialog receives the number's text, not its controller, so typing there cannot reach the
  // row. One function serves the three kinds, with the differences taken from the NumberKind
  // entry.
  const openNumberDialog = (kind: NumberKind) => {
    void nav.showDialog(
      () => (
        <NumberDialog
          kind={kind}
          stored={kind.controller(vm).text}
          onValid={async (number) => {
            // Called with a number that has already passed validation. On false the repository has
            // shown its own error and the row keeps the number from the last load.
            if (await kind.update(vm, number)) void reload();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  return (
    <Fade layout="page">
      <AppBarLayout title="Add Bank Details">
        {state.status === 'waiting' && <LinearProgress aria-label="Loading bank details" sx={{ color: AppColors.pink }} color="inherit" />}
        <form noValidate onSubmit={(event) => event.preventDefault()} style={{ padding: `${h(Spacing.lg)}px ${w(13)}px 0` }}>
          <BankField
            vm={vm}
            name="holder"
            controller={vm.acHolderController}
            hint="Account Holder Name"
            icon="assets/images/person.svg"
            message="Please enter account holder name"
          />
          <BankField
            vm={vm}
            name="bank"
            controller={vm.bankNameController}
            hint="Bank Name"
            icon="assets/images/bank.svg"
            message="Please enter bank name"
          />
          <BankField
            vm={vm}
            name="account"
            controller={vm.acNumberController}
            hint="Account Number"
            icon={NUMBER_ICON}
            message="Please enter account number"
            numeric
          />
          <BankField
            vm={vm}
            name="ifsc"
            controller={vm.ifscController}
            hint="IFSC Code"
            icon="assets/images/ifsc_icon.svg"
            message="Please enter IFSC code"
          />
        </form>
        <PrimaryButton label="UPDATE" onPress={() => void onUpdate()} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(Spacing.md), padding: `${h(Spacing.lg)}px ${w(13)}px` }}>
          {NUMBERS.map((kind) => (
            <NumberRow key={kind.row} label={kind.row} controller={kind.controller(vm)} onOpen={() => openNumberDialog(kind)} />
          ))}
        </div>
      </AppBarLayout>
    </Fade>
  );
}

/**
 * Adds the blank-text rule to OutlinedField. The four fields share the view model's form key, so
 * one validate call covers them and can show several messages at once.
 */
function BankField({
  vm,
  name,
  controller,
  hint,
  icon,
  message,
  numeric = false,
}: {
  vm: BankDetailViewModel;
  name: string;
  controller: TextController;
  hint: string;
  icon: string;
  message: string;
  numeric?: boolean;
}) {
  // bankFieldValidator returns a new function per call. State keeps the first, so useFormField
  // gets the same validator on each render; a message changed after mounting would not be picked
  // up.
  const [validator] = useState(() => bankFieldValidator(message));
  return (
    <OutlinedField
      formKey={vm.formKey}
      name={name}
      controller={controller}
      hint={hint}
      icon={icon}
      validator={validator}
      numeric={numeric}
    />
  );
}

/**
 * The shared look and form binding of the bank fields and the dialog's number field. The numeric
 * flag only selects the keyboard; refusing letters is left to the validator.
 */
function OutlinedField({
  formKey,
  name,
  controller,
  hint,
  icon,
  validator,
  numeric,
  maxLength,
}: {
  formKey: FormKey;
  name: string;
  controller: TextController;
  hint: string;
  icon: string;
  validator: Validator;
  numeric: boolean;
  /**
   * Left out by the bank fields, which then have no length limit; the number dialog passes 10.
   */
  maxLength?: number;
}) {
  // An error of null draws no helper text; otherwise the message appears under the field and the
  // field is marked as wrong.
  const binding = useFormField(formKey, name, controller, validator, maxLength);
  const { w, h, sp } = useScreenUtil();
  return (
    <TextField
      fullWidth
      value={binding.value}
      onChange={binding.onChange}
      placeholder={hint}
      error={binding.error !== null}
      helperText={binding.error ?? undefined}
      slotProps={{
        htmlInput: { 'aria-label': hint, inputMode: numeric ? 'numeric' : 'text', enterKeyHint: 'done', maxLength },
        input: {
          startAdornment: (
            <span style={{ marginRight: w(Spacing.md), display: 'flex' }}>
              <AssetIcon path={icon} size={sp(20)} color={AppColors.pink} />
            </span>
          ),
        },
      }}
      sx={{ mb: `${h(Spacing.lg)}px`, '& .MuiInputBase-input': { fontSize: sp(TextSizes.lg) } }}
    />
  );
}

/** One payment-app number; a tap anywhere on the row, its pencil included, opens the number's dialog. */
function NumberRow({ label, controller, onOpen }: { label: string; controller: TextController; onOpen: () => void }) {
  // Subscribes to the controller, so the row redraws when fill sets a new number. An empty
  // controller leaves just the label.
  const number = useObservable(controller);
  const { w, h, sp, r } = useScreenUtil();
  return (
    <Pressable
      onPress={onOpen}
      aria-label={`${label}${number}`}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: `${h(Spacing.lg)}px ${w(Spacing.lg)}px`,
        border: `2px solid ${AppColors.black}`,
        borderRadius: `${r(8)}px`,
        fontFamily: 'inherit',
        fontSize: sp(TextSizes.lg),
      }}
    >
      <span>
        {label}
        {number}
      </span>
      <Icon shape={Icons.edit} color={AppColors.pink} size={sp(20)} />
    </Pressable>
  );
}

/**
 * Edits a draft of the stored number: the row shows what the back end holds, so a number typed here
 * and dismissed with the close icon, or refused by the back end, never shows there.
 */
function NumberDialog({ kind, stored, onValid }: { kind: NumberKind; stored: string; onValid: (number: string) => Promise<void> }) {
  const close = useCloseRoute();
  // A controller owned by the dialog and disposed with it. Editing the view model's controller
  // instead would change the row with each keystroke and need undoing on close.
  const draft = useScreenObject(
    () => new TextController(stored),
    (controller) => controller.dispose(),
  );
  // Separate from the page's form key, so UPDATE in the dialog checks the number alone and not the
  // bank fields behind it.
  const [formKey] = useState(() => new FormKey());
  // A blank draft gets this kind's own message; "987654321", one digit short, gets the general
  // "Enter valid number".
  const [validator] = useState(() => upiNumberValidator(kind.emptyMessage));
  const { w, h, sp, r } = useScreenUtil();
  const titleId = useDialogTitleId();
  // Invalid text leaves the dialog open with its message. The validator accepts exactly ten
  // digits, so a number that gets past this check has no spaces or letters.
  const onUpdate = () => {
    if (!formKey.validate()) return;
    // Closes before saving because the repository shows its own loading and result dialogs, which
    // would otherwise open over this one.
    close();
    void onValid(draft.text);
  };
  return (
    <div
      style={{
        position: 'relative',
        padding: `${h(Spacing.xl3)}px ${w(Spacing.xl2)}px ${h(Spacing.xl2)}px`,
        minWidth: w(280),
        boxSizing: 'border-box',
      }}
    >
      <IconButton aria-label="Close" onClick={() => close()} sx={{ position: 'absolute', top: h(4), right: w(4) }}>
        <Icon shape={Icons.close} />
      </IconButton>
      <h2 id={titleId} style={{ margin: `0 0 ${h(Spacing.xl)}px`, fontSize: sp(TextSizes.xl3), fontWeight: 700 }}>
        {kind.title}
      </h2>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <OutlinedField
          formKey={formKey}
          name="number"
          controller={draft}
          hint={kind.hint}
          icon={NUMBER_ICON}
          validator={validator}
          numeric
          maxLength={10}
        />
      </form>
      <Button
        fullWidth
        variant="contained"
        onClick={onUpdate}
        sx={{ background: AppColors.pink, borderRadius: `${r(10)}px`, fontWeight: 700, '&:hover': { background: AppColors.pink } }}
      >
        UPDATE
      </Button>
    </div>
  );
}
