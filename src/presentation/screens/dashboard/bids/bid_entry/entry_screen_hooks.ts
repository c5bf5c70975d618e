import { useState } from 'react';
import { useRouteArgument } from '@/platform/navigation';
import { MARKET_ROUTES } from '@/presentation/router/app_routes';
import { useListenable, type ChangeNotifier } from '@/platform/state';
import { useScreenObject } from '@/core/utils/screen_hooks';
import type { Game } from '@/presentation/screens/dashboard/home/home_model';

/** The three fields of the market record an entry screen reads. */
export type MarketArgument = Pick<Game, 'marketName' | 'marketId' | 'openMarketStatus'>;

/** The route argument, taken when the screen is made and kept for its life. */
export function useMarketArgument(): MarketArgument | undefined {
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
export function useEntryViewModel<T extends ChangeNotifier>(create: () => T, release: (viewModel: T) => void): T {
  const viewModel = useScreenObject(create, release);
  useListenable(viewModel);
  return viewModel;
}
