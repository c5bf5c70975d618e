/*
 * Connects the bulk half of the ank view model to the shared list screen. Typed text goes into the
 * two controllers, Add runs the validators and moves the pair into the pending list, and Submit
 * posts that list for the game's market.
 */
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { ListEntryScreen } from '../bid_entry/list_entry_screen';
import { amountValidator, ankValidator, SingleAnkViewModel } from './single_ank_view_model';

/** Single-ank bids one ank and one amount at a time into a pending list. */
export function SingleAnkBulk() {
  // No grid controllers are initialised here, so leaving the screen disposes of the two field
  // controllers only.
  const { game, viewModel: singleAnkViewModel } = useEntryScreen(
    ENTRY_SCREENS.SingleAnkBulk,
    (repository) => new SingleAnkViewModel(repository),
    (viewModel) => viewModel.disposeBulk(),
  );
  return (
    <ListEntryScreen
      config={ENTRY_SCREENS.SingleAnkBulk}
      game={game}
      viewModel={singleAnkViewModel}
      fields={[
        {
          name: 'ank',
          controller: singleAnkViewModel.digitController,
          validator: ankValidator,
          hint: 'Single Ank',
          maxLength: 1,
          enterKeyHint: 'next',
          // Any character moves the focus on, even "."; the ank validator refuses that one later,
          // when Add runs.
          advanceWhen: (text) => text !== '',
        },
        {
          name: 'amount',
          controller: singleAnkViewModel.amountController,
          validator: amountValidator,
          hint: 'Amount',
          maxLength: 5,
          enterKeyHint: 'done',
          onAction: 'blur',
        },
      ]}
      onAdd={() => void singleAnkViewModel.addSingleBidsToList()}
      totalAmount={() => singleAnkViewModel.totalAmountOfBulkBids}
      onSubmit={() => void singleAnkViewModel.submitList(game?.marketId)}
    />
  );
}
