/*
 * Takes jodi bids for the market handed over by the route and sends them as one submission. Typed
 * text lives in the view model's two controllers; pressing Add checks it with addRefusal and, if
 * nothing is wrong, lets the view model turn it into a pending bid under the market's id. The
 * pending list draws from the same view model, and its submit action calls postBids with a
 * callback that can close this screen. Two input refs move the focus from jodi to points, either
 * by typing or by the keyboard's action key.
 */
import { useEffect, useRef, useState } from 'react';
import { Icon } from '@/core/ui/icon';
import { FirstScreenIcons } from '@/core/ui/icons_first_screen';
import InputAdornment from '@mui/material/InputAdornment';
import { AppColors } from '@/core/constants/app_colors';
import { Dialogs } from '@/core/utils/dialogs';
import { FormKey } from '@/core/utils/form_key';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { PrimaryButton } from '@/core/ui/primary_button';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { useCloseRoute, useRouteArgument } from '@/platform/navigation';
import type { TextController } from '@/platform/state';
import { useRepository } from '@/providers/app_providers';
import { EntryField } from '@/presentation/screens/dashboard/bids/bid_entry/entry_field';
import { KingJackpot } from '@/data/data_sources/models/king_jackpot';
import { addRefusal, jackpotTime } from './jackpot_rules';
import { KingJackpotViewModel } from './king_jackpot_view_model';
import { JackpotPendingList } from './widgets/jackpot_pending_list';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * Lays out one labelled row of the form. The label and the input are tied together by the id built
 * from name, such as "jackpot-jodi", so two rows with the same name would break that link.
 */
function LabelledField({
  label,
  formKey,
  name,
  controller,
  maxLength,
  enterKeyHint,
  onAction,
  inputRef,
}: {
  label: string;
  formKey: FormKey;
  name: string;
  controller: TextController;
  maxLength?: number;
  enterKeyHint: 'next' | 'done';
  onAction: () => void;
  /**
   * Hands the input element to the parent, which needs it to move the focus between rows; React
   * passes null when the element goes away.
   */
  inputRef: (input: HTMLInputElement | null) => void;
}) {
  const { w, h, sp } = useScreenUtil();
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(Spacing.xs2)}px ${w(Spacing.xl2)}px` }}
    >
      <label htmlFor={`jackpot-${name}`} style={{ fontSize: sp(TextSizes.lg), fontWeight: 500, color: AppColors.darkGrey }}>
        {label}
      </label>
      <div style={{ width: w(140) }}>
        <EntryField
          formKey={formKey}
          name={name}
          controller={controller}
          id={`jackpot-${name}`}
          maxLength={maxLength}
          enterKeyHint={enterKeyHint}
          onAction={onAction}
          inputRef={inputRef}
          endAdornment={
            <InputAdornment position="end">
              <Icon shape={FirstScreenIcons.arrowForward} size={sp(18)} color={AppColors.pink} />
            </InputAdornment>
          }
        />
      </div>
    </div>
  );
}

/** Jodi bids on one King Jackpot market: typed one at a time into a pending list, then submitted together. */
export function KingJackpotBidScreen() {
  const argument = useRouteArgument('/kingjackpotbidscreen');
  // Taken once, on the first render, so the title and the id sent with each bid keep to the same
  // market. Opened without an argument, the screen falls back to an empty KingJackpot.
  const [jackpot] = useState(() => argument ?? new KingJackpot());
  const repository = useRepository();
  // The view model belongs to this screen and is disposed with it. The market list makes its own,
  // so nothing typed here is shared with it.
  const viewModel = useScreenObject(
    () => new KingJackpotViewModel(repository),
    (made) => made.dispose(),
  );
  // One key serves both fields and has to stay the same object across renders, hence the state
  // initialiser.
  const [formKey] = useState(() => new FormKey());
  const closeScreen = useCloseRoute();
  const jodiInput = useRef<HTMLInputElement | null>(null);
  const pointsInput = useRef<HTMLInputElement | null>(null);
  const { w } = useScreenUtil();

  // Starts the player in the jodi field, then watches its text. The value returned by subscribe
  // becomes the effect's cleanup, so the listener ends with the screen or when the view model
  // changes.
  useEffect(() => {
    jodiInput.current?.focus();
    return viewModel.jodiController.subscribe(() => {
      // Only the length counts here, so "4a" moves the focus just as "45" does; what the
      // characters are is checked on Add.
      if (viewModel.jodiController.text.length === 2) pointsInput.current?.focus();
    });
  }, [viewModel]);

  // Refuses before the view model is involved, which leaves both fields as typed. Text that passes
  // is read again from the controllers by addBidsToList, so only the market id is handed over.
  const add = () => {
    const refusal = addRefusal(viewModel.jodiController.text, viewModel.pointsController.text);
    if (refusal !== null) Dialogs.showErrorDialog(refusal);
    else void viewModel.addBidsToList(jackpot.id);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title={`King jackpot ${jackpotTime(jackpot.time)}`} column>
        <form noValidate onSubmit={(event) => event.preventDefault()}>
          <LabelledField
            label="Enter Jodi:"
            formKey={formKey}
            name="jodi"
            controller={viewModel.jodiController}
            maxLength={2}
            enterKeyHint="next"
            onAction={() => pointsInput.current?.focus()}
            inputRef={(input) => {
              jodiInput.current = input;
            }}
          />
          <LabelledField
            label="Enter Points:"
            formKey={formKey}
            name="points"
            controller={viewModel.pointsController}
            enterKeyHint="done"
            onAction={() => pointsInput.current?.blur()}
            inputRef={(input) => {
              pointsInput.current = input;
            }}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <div style={{ width: w(186) }}>
              <PrimaryButton label="Add" onPress={add} />
            </div>
          </div>
        </form>
        <JackpotPendingList viewModel={viewModel} onSubmit={() => void viewModel.postBids(() => closeScreen())} />
      </AppBarLayout>
    </div>
  );
}
