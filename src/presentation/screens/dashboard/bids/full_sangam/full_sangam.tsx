/*
 * Describes the full-sangam form to the shared list screen: two pana fields and an amount, each
 * bound to a controller of the view model. Text flows from the fields into those controllers,
 * add() turns it into a pending bid, and submitList() sends the list for the game's market. The
 * dash in a row is put in for display, so the bid's own digits stay joined.
 */
import { addDashAfterThreeDigits } from '@/core/utils/formats';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { ListEntryScreen } from '../bid_entry/list_entry_screen';
import { panaValidator } from '../bid_entry/sangam_view_model';
import { amountValidator } from '../single_ank/single_ank_view_model';
import { FullSangamViewModel } from './full_sangam_view_model';

/**
 * Counts characters without looking at them, so 45a moves the focus on as 456 does. Whether the
 * text is a pana is decided by the validators and the view model.
 */
const threeDigits = (text: string) => text.length === 3;

/** An open pana joined with a close pana, one at a time into a pending list. */
export function FullSangamScreen() {
  // The view model is disposed through the last callback, so nothing should hold on to its
  // controllers after that.
  const { game, viewModel: fullSangamViewModel } = useEntryScreen(
    ENTRY_SCREENS.FullSangamScreen,
    (repository) => new FullSangamViewModel(repository),
    (viewModel) => viewModel.dispose(),
  );
  return (
    <ListEntryScreen
      config={ENTRY_SCREENS.FullSangamScreen}
      game={game}
      viewModel={fullSangamViewModel}
      fields={[
        {
          name: 'openPana',
          rowLabel: 'Enter Open Pana :',
          hint: 'Open Pana',
          controller: fullSangamViewModel.openPanaController,
          validator: panaValidator,
          maxLength: 3,
          advanceWhen: threeDigits,
        },
        {
          name: 'closePana',
          rowLabel: 'Enter Close Pana :',
          hint: 'Close Pana',
          controller: fullSangamViewModel.closePanaController,
          validator: panaValidator,
          maxLength: 3,
          advanceWhen: threeDigits,
        },
        {
          name: 'amount',
          rowLabel: 'Enter Points :',
          hint: 'Amount',
          controller: fullSangamViewModel.amountController,
          validator: amountValidator,
          maxLength: 5,
          enterKeyHint: 'done',
          onAction: 'add',
        },
      ]}
      onAdd={() => void fullSangamViewModel.add()}
      totalAmount={() => fullSangamViewModel.totalAmountOfBulkBids}
      onSubmit={() => void fullSangamViewModel.submitList(game?.marketId)}
      numberText={(bid) => addDashAfterThreeDigits(bid.digit)}
    />
  );
}
