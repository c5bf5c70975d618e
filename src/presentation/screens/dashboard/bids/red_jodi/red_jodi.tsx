import { useEffect, useRef } from 'react';
import { nav } from '@/platform/navigation';
import { isOpenSessionClosed } from '../bid_entry/entry_rules';
import { ENTRY_SCREENS } from '../bid_entry/entry_screens';
import { useEntryScreen } from '../bid_entry/entry_screen_hooks';
import { GridEntryScreen } from '../bid_entry/grid_entry_screen';
import { RED_JODI_TABLE, RedJodiViewModel } from './red_jodi_view_model';

/** Bids on the twenty red jodis at once; a market whose open session has closed gets the dashboard instead. */
export function RedJodi() {
  const { game, viewModel: redJodiViewModel } = useEntryScreen(
    ENTRY_SCREENS.RedJodi,
    (repository) => new RedJodiViewModel(repository).initializeControllers(),
    (viewModel) => viewModel.disposeControllers(),
  );

  // Once per screen, also under StrictMode's second effect run: a second replace would take the dashboard's place.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (isOpenSessionClosed(game)) nav.replace('/dashboard');
  }, [game]);

  return (
    <GridEntryScreen
      config={ENTRY_SCREENS.RedJodi}
      game={game}
      viewModel={redJodiViewModel}
      table={RED_JODI_TABLE}
      onSubmit={() => void redJodiViewModel.submitGrid(game?.marketId)}
    />
  );
}
