/*
 * Renders both half-sangam entry screens from one component, chosen by side A or B. The side picks
 * the screen config, the field texts and the way the view model joins pana and digit into one
 * number. Typed text lives in the view model's controllers, Add turns it into a row of the pending
 * list, and Submit hands that list over with the game's market id.
 */
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { ListEntryScreen } from '../bid_entry/list_entry_screen';
import { panaValidator } from '../bid_entry/sangam_view_model';
import { amountValidator } from '../single_ank/single_ank_view_model';
import { HALF_SANGAM_SCREENS, halfSangamText, HalfSangamViewModel, type HalfSangamSide } from './half_sangam_view_model';

/**
 * Only an empty field is refused here; a character such as "x" passes and is left to the isDigit
 * check in HalfSangamViewModel.
 */
const digitValidator = (text: string) => (text === '' ? 'Enter Digit' : null);

/** What the two screens call their pana and digit: the open pana with the close digit, or the reverse. */
const FIELD_TEXTS = {
  A: { panaLabel: 'Enter Open Pana :', panaHint: 'Open Pana', digitLabel: 'Enter Close Digit :', digitHint: 'Close Digit' },
  B: { panaLabel: 'Enter Close Pana :', panaHint: 'Close Pana', digitLabel: 'Enter Open Digit :', digitHint: 'Open Digit' },
} as const;

function HalfSangamScreen({ side }: { side: HalfSangamSide }) {
  const config = HALF_SANGAM_SCREENS[side];
  // The view model looks up its own listConfig from the same HALF_SANGAM_SCREENS entry, so both
  // must be given the same side.
  const { game, viewModel } = useEntryScreen(
    config,
    (repository) => new HalfSangamViewModel(repository, side),
    (made) => made.dispose(),
  );
  const texts = FIELD_TEXTS[side];
  return (
    <ListEntryScreen
      config={config}
      game={game}
      viewModel={viewModel}
      fields={[
        {
          name: 'pana',
          rowLabel: texts.panaLabel,
          hint: texts.panaHint,
          controller: viewModel.panaController,
          validator: panaValidator,
          maxLength: 3,
          // Length alone decides: "12" stays in the field, "123" moves on, and so would "12x",
          // which isPana has to judge later.
          advanceWhen: (text) => text.length >= 3,
        },
        {
          name: 'digit',
          rowLabel: texts.digitLabel,
          hint: texts.digitHint,
          controller: viewModel.digitController,
          validator: digitValidator,
          maxLength: 1,
          // One character is the whole digit, so anything typed moves on to the amount.
          advanceWhen: (text) => text !== '',
        },
        {
          name: 'amount',
          rowLabel: 'Enter Points :',
          hint: 'Amount',
          controller: viewModel.amountController,
          validator: amountValidator,
          maxLength: 5,
          enterKeyHint: 'done',
          onAction: 'add',
        },
      ]}
      onAdd={() => void viewModel.add()}
      totalAmount={() => viewModel.totalAmountOfBulkBids}
      onSubmit={() => void viewModel.submitList(game?.marketId)}
      numberText={(bid) => halfSangamText(side, bid.digit)}
    />
  );
}

/** An open pana with a close digit; the session is "Open" until the open session closes. */
export function HalfSangamAScreen() {
  return <HalfSangamScreen side="A" />;
}

/** An open digit with a close pana, always in the close session. */
export function HalfSangamBScreen() {
  return <HalfSangamScreen side="B" />;
}
