/**
 * The submission table held against the real jodi, pana and red jodi screens: where each one's empty
 * and insufficient refusals, its success and its failure show, as the player sees them.
 */
import { screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingServer } from '@/test/recording_server';
import { ENTRY_SCREENS, INSUFFICIENT_MESSAGE, type EntryScreenName, type MessageSurface } from './bid_entry/entry_screens';
import { aGame, renderBidScreen, setUpBidServer, walletText } from './bid_entry/entry_test_support';
import { SUBMISSION_TABLE } from './bid_entry/submission_table';
import { GRID_AND_BULK_PAGES } from './grid_and_bulk_test_support';
import { storeSession } from '@/test/stored_session';

/**
 * The server reports 940 as the balance after a bid, the figure the success test looks for in the
 * wallet.
 */
const bidServer = setUpBidServer({ balanceAfter: 940 });
let server: RecordingServer;
beforeEach(() => {
  server = bidServer();
});

/**
 * Waits for the box itself, because open() does not wait for the screen before it calls a fill.
 */
const inGrid = (number: string) => async (user: UserEvent) => {
  await user.type(await screen.findByLabelText(`Amount for ${number}`), '20');
};
/**
 * Only the first field is awaited, since the others appear with it. The tap on Add matters:
 * without it the bid would stay in the fields and the list would be submitted empty.
 */
const inList = (label: string, number: string) => async (user: UserEvent) => {
  await user.type(await screen.findByRole('combobox', { name: label }), number);
  await user.type(screen.getByRole('textbox', { name: 'Amount' }), '20');
  await user.click(screen.getByRole('button', { name: 'Add' }));
};

/** How the player puts one bid of 20 on each screen. */
const DRIVERS: Partial<Record<EntryScreenName, { fill: (user: UserEvent) => Promise<void> }>> = {
  Jodi: { fill: inGrid('00') },
  JodiBulk: { fill: inList('Jodi', '73') },
  TriplePana: { fill: inGrid('777') },
  RedJodi: { fill: inGrid('05') },
  SinglePana: { fill: inGrid('137') },
  SinglePanaBulk: { fill: inList('SP', '128') },
  DoublePana: { fill: inGrid('118') },
  DoublePanaBulk: { fill: inList('Double Pana', '118') },
};

/**
 * A title that is not listed gives undefined, which matches no expected surface and fails the
 * test.
 */
const DIALOG_TITLES: Record<string, MessageSurface> = { Alert: 'alertDialog', Error: 'errorDialog', 'Success!': 'successDialog' };

/** Where `text` shows once it shows: which toast, or which dialog by its title. */
async function surfaceOf(text: string): Promise<MessageSurface | undefined> {
  // A toast is looked for first, then a dialog. Text in neither gives undefined, and a toast of
  // any type but error counts as a success toast.
  const shown = await screen.findByText(text);
  const toast = shown.closest('[data-sonner-toast]');
  if (toast !== null) return toast.getAttribute('data-type') === 'error' ? 'errorToast' : 'successToast';
  const dialog = shown.closest<HTMLElement>('[role="dialog"]');
  return dialog === null ? undefined : DIALOG_TITLES[within(dialog).getByRole('heading', { level: 2 }).textContent ?? ''];
}

/**
 * Joins each table row with its driver and route. Rows without a driver are dropped, as the table
 * may hold screens that are not driven here.
 */
const cases = SUBMISSION_TABLE.flatMap((row) => {
  const driver = DRIVERS[row.screen];
  return driver === undefined ? [] : [{ ...row, ...driver, route: ENTRY_SCREENS[row.screen].route }];
});

// Guards the join above: a driver whose screen has no table row would yield no case, and its tests
// would silently not exist.
it('drives every jodi, pana and red jodi screen', () => {
  expect(cases.map((c) => c.screen).sort()).toEqual(Object.keys(DRIVERS).sort());
});

describe.each(cases)('$screen', ({ screen: name, route, fill, refusals, empty, announce, failure }) => {
  const config = ENTRY_SCREENS[name];
  // Grid configs carry their own caption for the button, while the other screens use the fixed
  // text.
  const submitCaption = config.kind === 'grid' ? config.submitCaption : 'Submit';
  // With nothing to fill, the button is awaited instead, so the click below finds a rendered
  // screen either way.
  async function open(user: UserEvent, filled: boolean) {
    renderBidScreen(server, route, aGame(), GRID_AND_BULK_PAGES);
    if (filled) await fill(user);
    else await screen.findByRole('button', { name: submitCaption });
    await user.click(screen.getByRole('button', { name: submitCaption }));
  }

  it(`shows "${empty}" in its ${refusals} and sends nothing`, async () => {
    await open(userEvent.setup(), false);
    expect(await surfaceOf(empty)).toBe(refusals);
    // The refusal has to come before any request, so an empty submission leaves no trace on the
    // server.
    expect(server.requestsTo('placeBids')).toEqual([]);
  });

  it(`refuses a total above the balance in its ${refusals}`, async () => {
    // The stored balance of 19 is one point short of the 20 that each driver bids. It is stored
    // before the screen is rendered.
    await storeSession('tok-42', 42, '19');
    await open(userEvent.setup(), true);
    expect(await surfaceOf(INSUFFICIENT_MESSAGE)).toBe(refusals);
    expect(server.requestsTo('placeBids')).toEqual([]);
  });

  it(`announces a success in its ${announce}, with the balance already refreshed`, async () => {
    await open(userEvent.setup(), true);
    expect(await surfaceOf('Bids placed successfully')).toBe(announce);
    // The wallet is read at once, without waiting, so a refresh that came after the message would
    // fail here.
    expect(walletText()).toContain('940.0');
    expect(server.requestsTo('placeBids')).toHaveLength(1);
  });

  it(`shows a refusal of the server in its ${failure}`, async () => {
    // Sets the answer before the screen opens, so it is in place when the submit posts.
    server.once('placeBids', { body: { error_msg: 'Betting closed', response: 0, success: false } });
    await open(userEvent.setup(), true);
    expect(await surfaceOf('Betting closed')).toBe(failure);
  });
});
