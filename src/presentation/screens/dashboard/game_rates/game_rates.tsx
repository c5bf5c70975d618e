import { useState } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { CubeGridSpinner } from '@/core/ui/spinners';
import { LoadStates, useLoadOnShow } from '@/core/widgets/load_states';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { useRepository } from '@/providers/app_providers';
import type { GameRate } from '@/data/data_sources/models/game_rates_model';
import { GameRatesViewModel } from './game_rates_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export const RATES_FAILED_MESSAGE = 'Cannot get game rates! Try later';

/** A stake of 10 against its return: ten times the rate, except that a rate of 10 pays 95. */
function rateText(rate: number | null): string | null {
  if (rate === null) return null;
  return `10 - ${rate === 10 ? 95 : rate * 10}`;
}

/** Only the name "Double" itself is shown as "Jodi"; "Double Pana" and the rest keep theirs. */
function rateName(name: string): string {
  return name === 'Double' ? 'Jodi' : name;
}

export function GameRateCard({ name, rate }: { name: string; rate: number | null }) {
  const { w, h, sp, r } = useScreenUtil();
  const text = rateText(rate);
  return (
    <article
      aria-label={rateName(name)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(Spacing.sm),
        margin: `0 ${w(Spacing.lg)}px`,
        padding: `${h(Spacing.xl)}px ${w(Spacing.xl2)}px`,
        background: AppColors.white,
        borderRadius: r(10),
        boxShadow: `0 ${h(1)}px ${h(3)}px ${AppColors.lightShadow}`,
      }}
    >
      <span style={{ color: AppColors.darkGrey, fontSize: sp(TextSizes.lg), fontWeight: 500 }}>{rateName(name)}</span>
      {text !== null && (
        <span style={{ color: AppColors.pink, fontSize: sp(TextSizes.lg), fontWeight: 700, whiteSpace: 'nowrap' }}>{text}</span>
      )}
    </article>
  );
}

export function GameRates() {
  const repository = useRepository();
  const [gameRatesViewModel] = useState(() => new GameRatesViewModel(repository));
  const { w, h, sp } = useScreenUtil();
  const rates = useLoadOnShow<readonly GameRate[] | null>(
    () => gameRatesViewModel.getGameRates().catch(() => null),
    (reply) => (reply === null ? RATES_FAILED_MESSAGE : null),
  );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title="Game Rates" column>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(Spacing.lg) }}>
          <LoadStates
            state={rates.state}
            waitingLabel="Loading game rates"
            waiting={<CubeGridSpinner size={w(50)} color={AppColors.pink} label="Loading game rates" />}
            onRetry={() => void rates.reload()}
          >
            {(list) => (
              <>
                <h2
                  style={{
                    margin: `${h(Spacing.lg)}px 0 ${h(Spacing.md)}px`,
                    textAlign: 'center',
                    fontSize: sp(TextSizes.xl2),
                    fontWeight: 600,
                    color: AppColors.darkGrey,
                  }}
                >
                  Game Win Rates for All Bids
                </h2>
                <div role="list" aria-label="Game rates" style={{ display: 'flex', flexDirection: 'column', gap: h(5) }}>
                  {(list ?? []).map((rate, index) => (
                    <div role="listitem" key={index}>
                      <GameRateCard name={String(rate.marketName)} rate={rate.marketRate} />
                    </div>
                  ))}
                </div>
              </>
            )}
          </LoadStates>
        </div>
      </AppBarLayout>
    </div>
  );
}
