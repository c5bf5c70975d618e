/** The pages of the jodi, pana and red jodi screens, for the screen tests that open them. */
import type { NavigatorPage } from '@/platform/navigation';
import { DoublePana } from './double_pana/double_pana';
import { DoublePanaBulk } from './double_pana/double_pana_bulk';
import { Jodi } from './jodi/jodi';
import { JodiBulk } from './jodi/jodi_bulk';
import { RedJodi } from './red_jodi/red_jodi';
import { SinglePana } from './single_pana/single_pana';
import { SinglePanaBulk } from './single_pana/single_pana_bulk';
import { TriplePana } from './triple_pana/triple_pana';

/**
 * Each name is the route a test opens, so it has to equal that route string exactly. Jodi, single
 * pana and double pana have two entries, a grid and a "_bulk" list where bids are added one by
 * one; triple pana and red jodi have a grid alone.
 */
export const GRID_AND_BULK_PAGES: NavigatorPage[] = [
  { name: '/jodi', screen: Jodi },
  { name: '/jodi_bulk', screen: JodiBulk },
  { name: '/single_pana', screen: SinglePana },
  { name: '/single_pana_bulk', screen: SinglePanaBulk },
  { name: '/double_pana', screen: DoublePana },
  { name: '/double_pana_bulk', screen: DoublePanaBulk },
  { name: '/triple_pana', screen: TriplePana },
  { name: '/red_jodi', screen: RedJodi },
];
