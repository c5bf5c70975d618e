/*
 * Joins the single-pana view model and its table to the shared grid screen: the hook creates the
 * view model with its box controllers ready and disposes of them afterwards, and the submit button
 * sends the filled boxes for the current game's market.
 */
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { GridEntryScreen } from '../bid_entry/grid_entry_screen';
import { SINGLE_PANA_TABLE, SinglePanaViewModel } from './single_pana_view_model';

/** Single-pana bids on all 120 single panas at once, grouped by ank. */
export function SinglePana() {
  const { game, viewModel: singlePanaViewModel } = useEntryScreen(
    ENTRY_SCREENS.SinglePana,
    (repository) => new SinglePanaViewModel(repository).initializeControllers(),
    (viewModel) => viewModel.disposeControllers(),
  );
  return (
    <GridEntryScreen
      config={ENTRY_SCREENS.SinglePana}
      game={game}
      viewModel={singlePanaViewModel}
      table={SINGLE_PANA_TABLE}
      onSubmit={() => void singlePanaViewModel.submitGrid(game?.marketId)}
    />
  );
}
