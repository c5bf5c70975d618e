/**
 * The jackpot bid screen's pending jodis: a pink header, one low card per bid with its delete icon,
 * and the footer with both totals and Submit. It follows every change of the list by itself.
 */
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { useObservable } from '@/platform/state';
import { TOAST_CLEARANCE } from '@/core/utils/toast_clearance';
import { ActionButton, BidTotals, PendingTable } from '@/presentation/screens/dashboard/bids/bid_entry/pending_bid_list';
import type { KingJackpotViewModel } from '../king_jackpot_view_model';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * Needs the same view model instance that the screen adds its bids to, since the list belongs to
 * the instance. Submitting is left to `onSubmit`; deleting is done here, straight on the view
 * model's list.
 */
export function JackpotPendingList({ viewModel, onSubmit }: { viewModel: KingJackpotViewModel; onSubmit: () => void }) {
  // This subscription is what redraws the footer too. `totalAmountOfBids` is a plain getter that
  // nothing observes, so it stays current only because each change of `bids` renders this
  // component again and the getter is then read afresh.
  const rows = useObservable(viewModel.bids);
  const { w, h, sp, r } = useScreenUtil();
  // The rows go to the table unsorted and unfiltered, because `onDelete` hands its index straight
  // to `bids.removeAt`. Sorting them for display would make the delete icon remove another bid
  // than the one it stands beside.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PendingTable
        columns={[
          { title: 'Jodi', text: (bid) => bid.betDigit, weight: 2 },
          { title: 'Point', text: (bid) => String(bid.betAmount) },
        ]}
        deleteTitle=""
        rows={rows}
        digitOf={(bid) => bid.betDigit}
        onDelete={(index) => viewModel.bids.removeAt(index)}
        look={{
          header: { height: h(35), margin: `${h(Spacing.xs)}px ${w(Spacing.lg)}px 0`, borderRadius: r(6) },
          body: { padding: `${h(Spacing.xs2)}px ${w(Spacing.lg)}px` },
          row: {
            height: h(30),
            marginBottom: h(Spacing.xs2),
            borderRadius: r(6),
            background: AppColors.white,
            boxShadow: `0 ${h(1)}px ${h(2)}px ${AppColors.lightShadow}`,
          },
        }}
      />
      <footer
        {...TOAST_CLEARANCE}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: h(60),
          paddingLeft: w(Spacing.lg),
          background: AppColors.divider,
          fontSize: sp(TextSizes.sm),
          color: AppColors.darkGrey,
        }}
      >
        <BidTotals count={rows.length} total={viewModel.totalAmountOfBids} />
        <ActionButton onPress={onSubmit} style={{ width: w(100), height: h(60), borderRadius: 0 }}>
          Submit
        </ActionButton>
      </footer>
    </div>
  );
}
