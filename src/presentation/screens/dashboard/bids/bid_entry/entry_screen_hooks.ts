import { useState } from 'react';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { useRouteArgument } from '@/platform/navigation';
import { MARKET_ROUTES } from '@/presentation/router/route_arguments';
import { useListenable, type ChangeNotifier } from '@/platform/state';
import { useScreenObject } from '@/core/utils/screen_hooks';
import { useRepository } from '@/providers/app_providers';
import type { Game } from '@/data/data_sources/models/home_model';
import { isOpenSessionClosed } from './entry_rules';
import type { EntryScreenConfig } from './entry_screens';
import type { SessionViewModel } from './session_view_model';

/** The three fields of the market record an entry screen reads. */
export type MarketArgument = Pick<Game, 'marketName' | 'marketId' | 'openMarketStatus'>;

/** The route argument, taken when the screen is made and kept for its life. */
function useMarketArgument(): MarketArgument | undefined {
  const argument = useRouteArgument(MARKET_ROUTES);
  const [kept] = useState(argument);
  return kept;
}

/** The market name's text form, as the title bars show it. */
export function marketNameOf(game: MarketArgument | undefined): string {
  return String(game?.marketName ?? null);
}

/**
 * The screen's view model, made once in its set-up step and released with the screen; the screen
 * redraws whenever the view model notifies.
 */
function useEntryViewModel<T extends ChangeNotifier>(create: () => T, release: (viewModel: T) => void): T {
  const viewModel = useScreenObject(create, release);
  useListenable(viewModel);
  return viewModel;
}

/**
 * The set-up step of an entry screen: the market record, and a view model made from the Repository
 * with the session list the screen's row asks for.
 */
export function useEntryScreen<T extends SessionViewModel>(
  config: EntryScreenConfig,
  create: (repository: Repository) => T,
  release: (viewModel: T) => void,
): { game: MarketArgument | undefined; viewModel: T } {
  const game = useMarketArgument();
  const repository = useRepository();
  const viewModel = useEntryViewModel(() => {
    const made = create(repository);
    made.applySessionChoice(config, isOpenSessionClosed(game));
    return made;
  }, release);
  return { game, viewModel };
}
