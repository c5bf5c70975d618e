/*
 * Shows the player's bet history one page at a time and lets a range of days narrow it. The screen
 * keeps a single view model and starts the first load on opening; paging, picking a range and
 * clearing it all end in the same getBetHistory call. Page number, last page and range are plain
 * fields of the view model, so they reach the screen only because the loading flag and the history
 * holder, which are observed here, change around them. A failed or refused load leaves those
 * fields and the held reply alone, so the earlier page comes back when the wait ends.
 */
import { useState } from 'react';
import { ScreenMain } from '@/core/widgets/screen_main';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { IconButton } from '@/core/ui/icon_button';
import { ScrollRegion } from '@/core/ui/scroll_region';
import { SolidButton } from '@/core/ui/solid_button';
import { AppColors } from '@/core/constants/app_colors';
import { extractDate } from '@/core/utils/formats';
import { useStartOnce } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { DateFilterField } from '@/core/widgets/date_filter_field';
import { showDateRangePicker } from '@/core/widgets/date_range_picker_dialog';
import { LoadStates, type LoadState } from '@/core/widgets/load_states';
import { nav } from '@/platform/navigation';
import { useListenable, useObservable } from '@/platform/state';
import { useRepository } from '@/providers/app_providers';
import type { BetHistoryResponse } from '@/data/data_sources/models/bet_history_response';
import { StarlineViewModel, type HistoryRange } from './starline_view_model';
import { BetCard } from './widgets/bet_card';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/** The first day the filter offers. */
const FIRST_HISTORY_DAY = new Date(2023, 0, 1);

/**
 * Reads page and lastPage straight from the view model without subscribing to anything, so it is
 * current only because the parent renders again after each load. With 45 bets at 20 a page
 * lastPage is 3: on page 1 Previous is disabled (1 < 2), on page 3 NEXT is (3 >= 3). With a single
 * page both are disabled, so neither button can ask for a page outside the history.
 */
function PageBar({ viewModel }: { viewModel: StarlineViewModel }) {
  const { w, h, sp, r } = useScreenUtil();
  const buttonStyle = { width: w(100), borderRadius: r(8) };
  return (
    <nav
      aria-label="Pages"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(Spacing.sm)}px ${w(Spacing.lg)}px` }}
    >
      <SolidButton
        fill={AppColors.pink}
        disabled={viewModel.page < 2}
        onPress={() => void viewModel.showPage(viewModel.page - 1)}
        style={buttonStyle}
      >
        Previous
      </SolidButton>
      <span style={{ fontSize: sp(TextSizes.md), color: AppColors.darkGrey }}>
        Page {viewModel.page} / {viewModel.lastPage}
      </span>
      <SolidButton
        fill={AppColors.pink}
        disabled={viewModel.page >= viewModel.lastPage}
        onPress={() => void viewModel.showPage(viewModel.page + 1)}
        style={buttonStyle}
      >
        NEXT
      </SolidButton>
    </nav>
  );
}

/**
 * The cards scroll while the page bar stays below them, outside the scroll region. A reply that
 * carries no list is drawn as an empty one, and the bar is still there.
 */
function Bets({ reply, viewModel }: { reply: BetHistoryResponse; viewModel: StarlineViewModel }) {
  const { w } = useScreenUtil();
  return (
    <>
      <ScrollRegion label="Starline Bet History" style={{ flex: 1 }}>
        <ul
          aria-label="Starline bets"
          style={{
            listStyle: 'none',
            margin: 0,
            padding: w(Spacing.xs2),
            display: 'flex',
            flexDirection: 'column',
            gap: w(Spacing.xs2),
          }}
        >
          {(reply.data?.data ?? []).map((bet, index) => (
            <li key={index}>
              <BetCard bet={bet} />
            </li>
          ))}
        </ul>
      </ScrollRegion>
      <PageBar viewModel={viewModel} />
    </>
  );
}

/** How the filter field shows a range: "2024-03-01 to 2024-03-07". */
function rangeText({ startDate, endDate }: HistoryRange): string {
  return `${startDate} to ${endDate}`;
}

/**
 * Every load covers the area with the wait, a page change too; a failed one then shows the page that
 * was there, and until a page has come there is none.
 */
function historyState(isLoading: boolean, shown: BetHistoryResponse | null): LoadState<BetHistoryResponse | null> {
  // A failure has no state of its own here: the view model reports it in a snackbar, and this
  // returns "loaded" with whatever reply was held before. Null is passed on as loaded data too,
  // which the isEmpty test of LoadStates turns into the empty text.
  return isLoading ? { status: 'waiting' } : { status: 'loaded', data: shown };
}

/** The player's Starline bets a page at a time, with a filter by a range of days. */
export function StarlineHistory() {
  const repository = useRepository();
  // The initializer function runs on the first render only. Building the view model directly in
  // the body would make a new one on each render and lose the page, the range and the count of
  // requests.
  const [viewModel] = useState(() => new StarlineViewModel(repository));
  const isLoading = useObservable(viewModel.isLoading);
  // This subscription also carries the page fields: a successful load writes page, lastPage and
  // shownRange before it updates the holder, so the render that follows sees all of them together.
  const holder = useListenable(viewModel.betHistoryHolder);
  const { w, h, sp } = useScreenUtil();

  // Called without arguments, so it asks for page 1 with no range.
  useStartOnce(() => void viewModel.getBetHistory());

  // Shared by the filter icon in the header and the filter field, so both open the same picker and
  // load in the same way.
  const _pickDateRange = async () => {
    // The last day is worked out at each opening, so a screen left open past midnight offers the
    // new day as well.
    const chosen = await showDateRangePicker({ firstDate: FIRST_HISTORY_DAY, lastDate: new Date() });
    // Nothing was chosen, so no request is made and the page and its range stay as they are.
    if (chosen === undefined) return;
    const startDate = extractDate(chosen.start);
    const endDate = extractDate(chosen.end);
    console.debug('Starline history from', startDate, 'to', endDate);
    // No page is passed, so a new range begins at page 1; page 3 of the old range might not exist
    // in the new one. The field's text changes only once this load succeeds, because shownRange is
    // set then.
    await viewModel.getBetHistory({ startDate, endDate });
  };

  // The header sits outside LoadStates, so Back and the filter stay usable during a load. A range
  // picked meanwhile starts a newer request, and the view model then drops the older reply.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(Spacing.sm),
          minHeight: h(56),
          padding: `0 ${w(Spacing.xs2)}px`,
          background: AppColors.pageGrey,
        }}
      >
        <IconButton aria-label="Back" onPress={() => nav.back()}>
          <Icon shape={Icons.arrowBack} color={AppColors.textBlack} />
        </IconButton>
        <h1 style={{ flex: 1, margin: 0, fontSize: sp(TextSizes.xl3), fontWeight: 600, color: AppColors.textBlack }}>
          Starline Bet History
        </h1>
        <IconButton aria-label="Filter by date" onPress={() => void _pickDateRange()}>
          <Icon shape={Icons.filter} color={AppColors.textBlack} />
        </IconButton>
      </header>
      <ScreenMain column>
        {/* The range of the page shown: it stays with the page while another loads, and a clear loads as the screen opened. */}
        {viewModel.shownRange !== undefined && (
          <DateFilterField
            text={rangeText(viewModel.shownRange)}
            onPick={() => void _pickDateRange()}
            onClear={() => void viewModel.getBetHistory()}
          />
        )}
        <LoadStates
          state={historyState(isLoading, holder.data)}
          waitingLabel="Loading bet history"
          fill
          isEmpty={(reply) => reply === null}
          empty={
            <p
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                margin: 0,
                fontSize: sp(TextSizes.lg),
                color: AppColors.darkGrey,
              }}
            >
              No bet history found.
            </p>
          }
        >
          {(reply) => reply !== null && <Bets reply={reply} viewModel={viewModel} />}
        </LoadStates>
      </ScreenMain>
    </div>
  );
}
