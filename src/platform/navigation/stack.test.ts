/*
 * Runs the pure stack functions on small hand-built states and compares the states they return.
 * Little builders make pages, dialogs and snackbars with unique keys, and most tests start from a
 * two-page stack, apply one or more operations and reduce the result to a list of names and kinds.
 * Where two entries would look alike in that list, the tests compare keys or object identity
 * instead. No component is rendered and no state passes between tests except the key counter.
 */
import { describe, expect, it } from 'vitest';
import * as stack from './stack';
import type { NavState, OverlayEntry, PageEntry, RouteEntry } from './stack';

/**
 * Shared by the builders and never reset, so two entries never get the same key; tests should
 * compare keys with each other, not with fixed numbers.
 */
let nextKey = 100;
const page = (name: string, argument?: unknown): PageEntry => ({ kind: 'page', key: nextKey++, name, argument });
/**
 * The render value can be null because the stack rules only carry it along and never call it.
 */
const dialog = (): OverlayEntry => ({ kind: 'dialog', key: nextKey++, render: null, barrierDismissible: true, bare: false });
const snackbar = (title: string) => ({ key: nextKey++, title, message: '', position: 'top' as const, durationMs: 3000 });

const stateOf = (...routes: RouteEntry[]): NavState => ({ routes, snackbars: [] });
/**
 * Overlays have no name, so they appear by kind; two dialogs therefore look the same here.
 */
const describeRoutes = (state: NavState) => state.routes.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));

describe('the navigation rules', () => {
  // A function rather than a constant, so each call builds new entries with new keys.
  const home = () => stateOf(page('/'), page('/home'));

  it.each([
    ['open a new name', (s: NavState) => stack.open(s, page('/bids')), ['/', '/home', '/bids']],
    ['open the name on top', (s: NavState) => stack.open(s, page('/home')), ['/', '/home']],
    ['open a name lower in the stack', (s: NavState) => stack.open(s, page('/')), ['/', '/home', '/']],
    ['push the name on top', (s: NavState) => stack.push(s, page('/home')), ['/', '/home', '/home']],
    ['replace by the name on top', (s: NavState) => stack.replace(s, page('/home')), ['/', '/home']],
    ['replace by another name', (s: NavState) => stack.replace(s, page('/auth')), ['/', '/auth']],
    ['replace unless current, same name', (s: NavState) => stack.replaceUnlessCurrent(s, page('/home')), ['/', '/home']],
    ['replace unless current, other name', (s: NavState) => stack.replaceUnlessCurrent(s, page('/bids')), ['/', '/bids']],
    ['clear and open', (s: NavState) => stack.clearAndOpen(s, page('/login')), ['/login']],
    ['back', (s: NavState) => stack.back(s), ['/']],
  ])('%s', (_label, operation, expected) => {
    expect(describeRoutes(operation(home()))).toEqual(expected);
  });

  it('replace pushes a fresh route even for the name on top, so the screen is built anew', () => {
    // The names are ['/', '/home'] before and after, so only the key shows the swap: with the
    // counter at 100, the old top page has 101 and the new one 102.
    const before = home();
    const after = stack.replace(before, page('/home'));
    expect(after.routes[1]?.key).not.toBe(before.routes[1]?.key);
  });

  it('open hands the argument to the new route', () => {
    const market = { marketId: 7 };
    const after = stack.open(home(), page('/bid_menu', market));
    expect(stack.topPage(after)).toMatchObject({ name: '/bid_menu', argument: market });
  });

  it('back never pops the last route', () => {
    const single = stateOf(page('/'));
    // Identity is checked, not just equality: an operation with nothing to do returns the state it
    // was given.
    expect(stack.back(single)).toBe(single);
  });

  it('back with a snackbar showing closes only the snackbar, leaving a loading dialog and the screen', () => {
    const withDialog = stack.pushOverlay(home(), dialog());
    const withSnackbar = stack.showSnackbar(withDialog, snackbar('Error'));
    const after = stack.back(withSnackbar);
    expect(after.snackbars).toEqual([]);
    expect(describeRoutes(after)).toEqual(['/', '/home', 'dialog']);
    expect(describeRoutes(stack.back(after))).toEqual(['/', '/home']);
  });

  it('back closes queued snackbars one at a time, first shown first', () => {
    const queued = stack.showSnackbar(stack.showSnackbar(home(), snackbar('one')), snackbar('two'));
    expect(stack.back(queued).snackbars.map((s) => s.title)).toEqual(['two']);
  });

  it('dialogs stack, and back closes the top one first', () => {
    const first = dialog();
    const second = dialog();
    const both = stack.pushOverlay(stack.pushOverlay(home(), first), second);
    // Popping copies the array but not its entries, so the remaining dialog is the very same
    // object.
    expect(stack.topRoute(stack.back(both))).toBe(first);
  });

  it('a dialog over a screen does not count as the current route for the duplicate checks', () => {
    const covered = stack.pushOverlay(home(), dialog());
    // The duplicate check skips overlays to find '/home', so nothing is pushed over the dialog.
    expect(describeRoutes(stack.open(covered, page('/home')))).toEqual(['/', '/home', 'dialog']);
    expect(stack.topPage(covered)?.name).toBe('/home');
  });

  it('a page is the shown one under its dialogs, not once a page is over it, nor when opened anew by the same name', () => {
    const bids = page('/bids');
    const shown = stack.open(home(), bids);
    expect(stack.isShownPage(stack.pushOverlay(shown, dialog()), bids.key)).toBe(true);
    expect(stack.isShownPage(stack.open(shown, page('/starline')), bids.key)).toBe(false);
    // The name matches again, but the reopened page carries a new key, and the key decides.
    expect(stack.isShownPage(stack.open(stack.back(shown), page('/bids')), bids.key)).toBe(false);
    expect(stack.isShownPage(stack.clearAndOpen(shown, page('/bids')), bids.key)).toBe(false);
    expect(stack.isShownPage(shown, undefined)).toBe(false);
  });

  it('a route is held while it is on the stack, under dialogs and pages alike, not once popped or cleared', () => {
    const bids = page('/bids');
    const shown = stack.open(home(), bids);
    // Here the page lies beneath both a dialog and another page; it is no longer shown, yet still
    // held.
    expect(stack.holdsRoute(stack.open(stack.pushOverlay(shown, dialog()), page('/starline')), bids.key)).toBe(true);
    expect(stack.holdsRoute(stack.open(stack.back(shown), page('/bids')), bids.key)).toBe(false);
    expect(stack.holdsRoute(stack.clearAndOpen(shown, page('/bids')), bids.key)).toBe(false);
    expect(stack.holdsRoute(shown, undefined)).toBe(false);
  });

  it('removing a route takes out that one wherever it stands', () => {
    const first = dialog();
    const both = stack.pushOverlay(stack.pushOverlay(home(), first), dialog());
    expect(describeRoutes(stack.removeRoute(both, first.key))).toEqual(['/', '/home', 'dialog']);
    // The list above would read the same whichever dialog was taken out; this comparison proves it
    // was the lower one.
    expect(stack.removedRoutes(both, stack.removeRoute(both, first.key))).toEqual([first]);
  });
});
