/*
 * Checks how a screen's configuration and the state of the open session decide both the sessions
 * offered and the session stamped on what is sent. The two can differ, so both are asserted: a
 * Jodi screen offers "Open" yet sends "null", which is a string and not the null value. Each case
 * starts from a fresh view model and runs the set-up step first, because that step records the
 * open-session state the stamp is worked out from.
 */
import { describe, expect, it } from 'vitest';
import { ENTRY_SCREENS, type EntryScreenName } from './entry_screens';
import { SessionViewModel } from './session_view_model';

function setUp(name: EntryScreenName, openSessionClosed: boolean): SessionViewModel {
  const viewModel = new SessionViewModel();
  viewModel.applySessionChoice(ENTRY_SCREENS[name], openSessionClosed);
  return viewModel;
}

describe("the session set-up of a screen's row", () => {
  it.each([
    { name: 'SingleAnk', closed: false, sessions: ['Open', 'Close'], sent: 'Open' },
    { name: 'SingleAnkBulk', closed: true, sessions: ['Close'], sent: 'Close' },
    { name: 'Jodi', closed: false, sessions: ['Open'], sent: 'null' },
    { name: 'JodiFamily', closed: true, sessions: ['Open'], sent: 'null' },
    { name: 'HalfSangamAScreen', closed: false, sessions: ['Open'], sent: 'Open' },
    { name: 'HalfSangamAScreen', closed: true, sessions: ['Close'], sent: 'Close' },
    { name: 'HalfSangamBScreen', closed: false, sessions: ['Close'], sent: 'Close' },
    { name: 'FullSangamScreen', closed: true, sessions: ['null'], sent: 'null' },
  ] as const)('$name with the open session closed $closed offers $sessions and stamps rows "$sent"', ({ name, closed, sessions, sent }) => {
    const viewModel = setUp(name, closed);
    expect(viewModel.sessions).toEqual(sessions);
    // No session is picked between set-up and this row, so the stamp comes from the defaults
    // alone.
    const row = viewModel.rowFor(ENTRY_SCREENS[name], '12', '50');
    expect([row.digit, row.amount, row.marketSession, row.bidType]).toEqual(['12', '50', sent, ENTRY_SCREENS[name].bidType]);
  });

  it('stamps the drop-down\'s later choice where the row sends it, and "null" where the row sends none', () => {
    const grid = setUp('SingleAnk', false);
    grid.selectSession('Close');
    expect(grid.gridOptionsFor(ENTRY_SCREENS.SingleAnk)).toMatchObject({ session: 'Close', bidType: 'single' });
    const jodi = setUp('Jodi', false);
    // The pick changes the selected session here too, but the stamp still reads "null".
    jodi.selectSession('Close');
    expect(jodi.gridOptionsFor(ENTRY_SCREENS.Jodi)).toMatchObject({ session: 'null', bidType: 'double' });
  });
});
