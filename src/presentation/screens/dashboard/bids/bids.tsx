/*
 * Draws the bid history screen: two dropdown filters, a day box, a Search button and the list of
 * bid cards, all fed by one BidsViewModel that Bids creates and keeps. On opening, three loads run
 * side by side, and each filter box and the history area follow their own holder in the view
 * model. The chosen market, type and day live in the view model too, and changing one redraws the
 * screen without sending anything. Search sends all three choices, while a pull reloads the
 * history without them.
 */
import { useState } from 'react';
import { Pressable } from '@/core/ui/pressable';
import { SolidButton } from '@/core/ui/solid_button';
import InputBase from '@mui/material/InputBase';
import NativeSelect from '@mui/material/NativeSelect';
import { AppColors } from '@/core/constants/app_colors';
import { formatDate } from '@/core/utils/formats';
import { useStartOnce } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { pickDay } from '@/core/widgets/date_picker_dialog';
import { Fade } from '@/core/ui/fade';
import { RefreshableList } from '@/core/widgets/refreshable_list';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { useListenable, type StateHolder } from '@/platform/state';
import { useRepository } from '@/providers/app_providers';
import { BidsViewModel } from './bids_view_model';
import { BidCard } from './widgets/bid_card';
import { RowList } from '@/core/widgets/row_list';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * The earliest day the picker accepts. Months count from 0, so this is 1 January 1900 in local
 * time.
 */
const FIRST_DAY = new Date(1900, 0, 1);

/**
 * Builds a handler for catch: a rejected load ends as a line in the debug console, under the given
 * name, and not as an unhandled rejection. The player is told nothing by it.
 */
function debugFailure(what: string): (error: unknown) => void {
  return (error) => console.debug(`${what} failed:`, error);
}

/** The three loads of an opening, each on its own. */
function startLoads(viewModel: BidsViewModel): void {
  // None of the three is awaited, so they overlap, and the failure of one leaves the others
  // running.
  viewModel.fetchGameList().catch(debugFailure('The market filter'));
  viewModel.fetchGameType().catch(debugFailure('The game-type filter'));
  viewModel.getInitialBidHistory().catch(debugFailure('The bid history'));
}

/**
 * Both are text because a DOM select reports its value as a string: market id 102 travels as
 * "102", the form selectedMarketId keeps.
 */
interface FilterOption {
  readonly label: string;
  readonly value: string;
}

/** A filter box: empty until its list has come, then a dropdown of the list's entries. */
function FilterBox<T>({
  label,
  holder,
  option,
  value,
  onChange,
}: {
  /**
   * Doubles as the dropdown's accessible name and, with " filter" added, as the box's test id, so
   * renaming it breaks lookups by either.
   */
  label: string;
  holder: StateHolder<readonly T[]>;
  /**
   * Turns an entry of either list into its text and value, which lets one box serve both markets
   * and game types.
   */
  option: (entry: T) => FilterOption;
  /**
   * Has to equal the value of one of the entries for the dropdown to show that entry. The view
   * model starts at "0" and "none", the values of the two leading entries.
   */
  value: string;
  onChange: (value: string) => void;
}) {
  // Needed here because Bids listens to the view model and not to its holders; without it the box
  // would have no subscription of its own to the list's arrival.
  useListenable(holder);
  const { w, h, sp, r } = useScreenUtil();
  return (
    <div
      data-testid={`${label} filter`}
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: h(44),
        display: 'flex',
        alignItems: 'center',
        background: AppColors.white,
        border: `1px solid ${AppColors.black}`,
        borderRadius: r(8),
      }}
    >
      {holder.status === 'updated' && (
        <NativeSelect
          value={value}
          onChange={(event) => onChange(event.target.value)}
          input={<InputBase />}
          inputProps={{ 'aria-label': label }}
          sx={{
            flex: 1,
            minWidth: 0,
            padding: `0 ${w(Spacing.sm)}px`,
            fontSize: sp(TextSizes.md),
            color: AppColors.black,
            fontFamily: 'inherit',
          }}
        >
          {holder.data.map((entry, index) => {
            // The index is the key, so two entries with the same value do not clash.
            const { label: text, value: optionValue } = option(entry);
            return (
              <option key={index} value={optionValue}>
                {text}
              </option>
            );
          })}
        </NativeSelect>
      )}
    </div>
  );
}

/**
 * Shows the history with pull to refresh. A pull loads without filters, so the cards stop matching
 * the boxes until the next Search. A failed holder draws nothing, while a successful reply with an
 * empty or absent list of bids shows "No Bids Found". The windowed list is told its row height up
 * front, 96 design units scaled by h, so rowHeight has to be kept in step with the height of a
 * BidCard.
 */
function HistoryArea({ viewModel }: { viewModel: BidsViewModel }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <RefreshableList
      holder={viewModel.bidHistory}
      onRefresh={() => viewModel.getInitialBidHistory().catch(debugFailure('Refreshing the bid history'))}
      waitingLabel="Loading bids"
      failed={() => null}
      isEmpty={(model) => (model.bids ?? []).length === 0}
      empty={
        <div style={{ paddingTop: h(40), textAlign: 'center', fontSize: sp(TextSizes.xl), color: AppColors.darkGrey }}>No Bids Found</div>
      }
      label="Bids"
      regionLabel="Bid History"
      items={(model) => model.bids ?? []}
      windowed={{
        RowList,
        rowHeight: h(96),
        gap: h(Spacing.sm),
        padding: `${h(Spacing.xs2)}px ${w(Spacing.lg)}px ${h(Spacing.lg)}px`,
      }}
    >
      {(bid) => <BidCard bid={bid} />}
    </RefreshableList>
  );
}

/** "My Bids": the player's placed main-market bids, narrowed by market, game type and day on Search. */
export function Bids() {
  const repository = useRepository();
  // The initialiser form keeps one view model across redraws, so choices and loaded lists survive
  // them; a repository that changed later would not be picked up.
  const [bidsViewModel] = useState(() => new BidsViewModel(repository));
  useListenable(bidsViewModel);
  const { w, h, sp, r } = useScreenUtil();

  // Must not run again on a redraw: besides repeating the requests, the two filter loads set their
  // choice back to the first entry and would wipe what the player picked.
  useStartOnce(() => startLoads(bidsViewModel));

  // Opens on today each time, whichever day was picked before; the list changes at the next Search.
  const selectDate = async () => {
    // Read at each press, not once per screen, so a screen left open past midnight offers the new
    // day.
    const today = new Date();
    const day = await pickDay({ first: FIRST_DAY, last: today }, today);
    // Without a picked day, as after Cancel, the earlier one stands.
    if (day !== undefined) bidsViewModel.selectDate(day);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title="Bid History" column>
        <Fade>
          <div style={{ display: 'flex', gap: w(Spacing.md), padding: `${h(Spacing.xs2)}px ${w(Spacing.lg)}px` }}>
            <FilterBox
              label="Market"
              holder={bidsViewModel.marketList}
              option={(game) => ({ label: String(game.marketName), value: String(game.marketId) })}
              value={bidsViewModel.selectedMarketId}
              onChange={(id) => bidsViewModel.selectMarket(id)}
            />
            <FilterBox
              label="Game type"
              holder={bidsViewModel.gameTypeList}
              option={(type) => ({ label: String(type.marketName), value: String(type.gameKey) })}
              value={bidsViewModel.selectedGameType}
              onChange={(key) => bidsViewModel.selectGameType(key)}
            />
          </div>
          <div style={{ display: 'flex', gap: w(Spacing.md), padding: `${h(Spacing.xs)}px ${w(Spacing.lg)}px ${h(Spacing.sm)}px` }}>
            <Pressable
              aria-label={`Day ${formatDate(bidsViewModel.selectedDate)}`}
              onPress={() => void selectDate()}
              style={{
                flex: 1,
                justifyContent: 'flex-start',
                fontFamily: 'inherit',
                padding: `${h(Spacing.md)}px ${w(Spacing.lg)}px`,
                borderRadius: `${r(8)}px`,
                background: AppColors.dayBoxGrey,
                fontSize: sp(TextSizes.md),
                color: AppColors.darkGrey,
              }}
            >
              {formatDate(bidsViewModel.selectedDate)}
            </Pressable>
            <SolidButton
              fill={AppColors.pink}
              onPress={() => void bidsViewModel.getBidsHistory().catch(debugFailure('Search'))}
              style={{ fontSize: sp(TextSizes.xl), padding: `0 ${w(Spacing.xl3)}px`, borderRadius: r(8) }}
            >
              Search
            </SolidButton>
          </div>
          <HistoryArea viewModel={bidsViewModel} />
        </Fade>
      </AppBarLayout>
    </div>
  );
}
