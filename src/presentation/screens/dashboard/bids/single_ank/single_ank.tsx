/*
 * Hands the shared grid screen a view model, the ten-ank table and the screen config. The hook's
 * first callback sets up the boxes' controllers and its second disposes of them; submitting passes
 * the game's market id, or undefined without a game.
 */
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { GridEntryScreen } from '../bid_entry/grid_entry_screen';
import { ANK_TABLE, SingleAnkViewModel } from './single_ank_view_model';

/** Single-ank bids on all ten anks at once, one amount box each. */
export function SingleAnk() {
  const { game, viewModel: singleAnkViewModel } = useEntryScreen(
    ENTRY_SCREENS.SingleAnk,
    (repository) => new SingleAnkViewModel(repository).initializeControllers(),
    (viewModel) => viewModel.disposeControllers(),
  );
  return (
    <GridEntryScreen
      config={ENTRY_SCREENS.SingleAnk}
      game={game}
      viewModel={singleAnkViewModel}
      table={ANK_TABLE}
      onSubmit={() => void singleAnkViewModel.submitGrid(game?.marketId)}
    />
  );
}
