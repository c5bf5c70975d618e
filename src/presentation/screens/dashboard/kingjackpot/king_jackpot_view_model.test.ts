/*
 * Answers two history requests in reverse order by hand, to check that the view model goes by the
 * order of asking and not by the order of arrival.
 */
import { expect, it } from 'vitest';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { KingJackpotBid, KingJackpotBidHistory } from '@/data/data_sources/models/king_jackpot_bid_history';
import { KingJackpotViewModel } from './king_jackpot_view_model';

it('keeps the list of the latest history request when an earlier reply arrives after it', async () => {
  // Holds the resolve function of each request in calling order, so index 0 is the dated request
  // and index 1 the later one.
  const replies: ((history: KingJackpotBidHistory) => void)[] = [];
  const repository = {
    kingJackpotRepository: { getJackpotBidHistory: () => new Promise<KingJackpotBidHistory>((resolve) => replies.push(resolve)) },
  } as unknown as Repository;
  const viewModel = new KingJackpotViewModel(repository);
  const withDigit = (betDigit: number) => new KingJackpotBidHistory({ success: true, data: [new KingJackpotBid({ betDigit })] });

  const filtered = viewModel.getJackpotBidHistory('2025-01-10');
  const unfiltered = viewModel.getJackpotBidHistory();
  replies[1]!(withDigit(17));
  await unfiltered;
  // The older reply arrives last; storing it would replace 17 with 45.
  replies[0]!(withDigit(45));
  await filtered;
  expect(viewModel.historyHolder.data.data?.map((bid) => bid.betDigit)).toEqual([17]);
});
