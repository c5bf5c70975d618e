/**
 * What the Starline tests share: the JSON of history pages and bets, and the Starline screens mounted
 * in the app shell over the real repositories and a recording server.
 */
import { mountApp } from '@/test/render_screen';
import { nav } from '@/platform/navigation';
import type { RecordingServer } from '@/test/recording_server';
import { Starline } from './starline';
import { StarlineBidMenu } from './starline_bid_menu';
import { StarlineDP, StarlineSingle, StarlineSP, StarlineTP } from './starline_entry';
import { StarlineHistory } from './starline_history';
import { overHome } from '@/test/stand_in_pages';

/** One placed bet as "starline-history" sends it. */
export function aBetJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    user_id: 42,
    market_id: 4,
    bet_type: 2,
    bet_digit: 123,
    bet_rate: 160,
    bet_amount: 50,
    bet_date: '2024-03-01',
    bet_time: '2024-03-01 10:58:00',
    is_win: null,
    close_time: '13:05',
    ...fields,
  };
}

/**
 * Page `page` of a history of `total` bets at 20 a page, in the paginator envelope; each bet's digit is
 * its place in the whole history, so a page's cards tell which page it is.
 */
export function historyPage({ page = 1, total = 45, status = 'success' }: { page?: number; total?: number; status?: string } = {}) {
  const lastPage = Math.max(1, Math.ceil(total / 20));
  const first = (page - 1) * 20;
  const count = Math.max(0, Math.min(20, total - first));
  const data = Array.from({ length: count }, (_, index) => aBetJson({ id: first + index + 1, bet_digit: first + index + 1 }));
  return {
    status,
    data: {
      current_page: page,
      data,
      first_page_url: 'p?page=1',
      from: count === 0 ? 0 : first + 1,
      last_page: lastPage,
      last_page_url: `p?page=${lastPage}`,
      links: [{ url: null, label: String(page), active: true }],
      next_page_url: null,
      path: 'p',
      per_page: 20,
      prev_page_url: null,
      to: first + count,
      total,
    },
  };
}

const PAGES = overHome([
  { name: '/starline', screen: Starline },
  { name: '/starline_bid_menu', screen: StarlineBidMenu },
  { name: '/starline_single', screen: StarlineSingle },
  { name: '/starline_sp', screen: StarlineSP },
  { name: '/starline_dp', screen: StarlineDP },
  { name: '/starline_tp', screen: StarlineTP },
  { name: '/starline_history', screen: StarlineHistory },
]);

/** Mounts the app shell with `open` having put the screen over the home screen, as the app would. */
export function renderStarline(server: RecordingServer, open: () => void): void {
  nav.reset('/home');
  open();
  mountApp(server, PAGES, { strict: false });
}
