/*
 * Shows the bid history with an optional one-day filter. The view model loads the bids through the
 * repository and publishes the outcome in a holder; the screen listens to that holder and turns it
 * into a spinner, a failure text, an empty message or a list of cards. The chosen day is held
 * twice, as a Date that steers the screen and as the text in the field, so picking and clearing
 * must change both and then start a load.
 */
import { useState, type ReactNode } from 'react';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { TextButton } from '@/core/ui/text_button';
import { AppColors } from '@/core/constants/app_colors';
import { extractDate } from '@/core/utils/formats';
import { useScreenObject, useStartOnce } from '@/core/utils/screen_hooks';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { CLEAR_FILTER_LABEL, DateFilterField } from '@/core/widgets/date_filter_field';
import { pickDay } from '@/core/widgets/date_picker_dialog';
import { holderLoadState, LoadStates } from '@/core/widgets/load_states';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { RowList } from '@/core/widgets/row_list';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { TextController, useListenable, useObservable } from '@/platform/state';
import { useRepository } from '@/providers/app_providers';
import { KingJackpotViewModel } from '../king_jackpot_view_model';
import { JackpotBidCard } from './jackpot_bid_card';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

const TITLE = 'King jackpot bid history';

/** The earliest day the filter offers. */
const FIRST_DAY = new Date(2000, 0, 1);

function Centred({ children }: { children: ReactNode }) {
  const { h, sp } = useScreenUtil();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(Spacing.xl2),
        paddingTop: h(60),
        fontSize: sp(TextSizes.lg),
        color: AppColors.greyTextOnPageGrey,
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The player's King Jackpot bids, all of them or those of one chosen day. */
export function JackpotBidHistory() {
  const repository = useRepository();
  // Built by an initialiser function, so the same controller lasts through redraws instead of a
  // new one being made each time.
  const [dateController] = useState(() => new TextController());
  const viewModel = useScreenObject(
    () => new KingJackpotViewModel(repository),
    (made) => {
      // The screen owns both objects, so they are released together.
      made.dispose();
      dateController.dispose();
    },
  );
  // Null means no filter: it takes away both ways of clearing and selects the shorter empty
  // message.
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const dateText = useObservable(dateController);
  const holder = useListenable(viewModel.historyHolder);
  const { w, h } = useScreenUtil();

  // The first, unfiltered load.
  useStartOnce(() => void viewModel.getJackpotBidHistory());

  const selectDate = async () => {
    // Read anew on each call, so a screen left open past midnight offers the new day as well.
    const today = new Date();
    const picked = await pickDay({ first: FIRST_DAY, last: today }, selectedDate ?? today);
    if (picked === undefined) return;
    const formatted = extractDate(picked);
    // Days are compared as formatted text, because two Date objects for the same day are not equal
    // by ===. Picking 10 January twice stops here, before any state or request changes.
    if (selectedDate !== null && extractDate(selectedDate) === formatted) return;
    setSelectedDate(picked);
    dateController.setText(formatted);
    // The formatted text is passed along because the state set above reaches this code only with
    // the next render. The load is not awaited; its outcome arrives through the holder.
    void viewModel.getJackpotBidHistory(formatted);
  };

  // Serves the field's clear icon and the button under the empty message alike. Calling the load
  // without a date asks for all bids.
  const clearDateFilter = () => {
    setSelectedDate(null);
    dateController.clear();
    void viewModel.getJackpotBidHistory();
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
      <AppBarLayout title={TITLE} column>
        <DateFilterField text={dateText} onPick={() => void selectDate()} onClear={selectedDate === null ? undefined : clearDateFilter} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <LoadStates
            state={holderLoadState(holder)}
            waitingLabel="Loading bids"
            failed={() => <Centred>No data available.</Centred>}
            isEmpty={(history) => (history.data ?? []).length === 0}
            empty={
              <Centred>
                <Icon shape={Icons.history} size={w(48)} color={AppColors.grey400} />
                <span>{selectedDate === null ? 'No bids found' : 'No bids found for selected date'}</span>
                {selectedDate !== null && (
                  <TextButton onPress={clearDateFilter} color={AppColors.pinkTextOnPageGrey} fontSize={14} fontWeight={700}>
                    {CLEAR_FILTER_LABEL}
                  </TextButton>
                )}
              </Centred>
            }
          >
            {(history) => (
              <PullToRefresh onRefresh={() => viewModel.getJackpotBidHistory()} regionLabel={TITLE}>
                <RowList
                  label="Bids"
                  items={history.data ?? []}
                  gap={h(Spacing.xs3)}
                  padding={`${h(Spacing.sm) + h(Spacing.xs3)}px 0`}
                  rowHeight={h(130)}
                >
                  {(bid) => <JackpotBidCard bid={bid} />}
                </RowList>
              </PullToRefresh>
            )}
          </LoadStates>
        </div>
      </AppBarLayout>
    </div>
  );
}
