/**
 * The shared grid and list screens drawn from rows that the single ank screens do not use: a fixed
 * word under "Type", the autocomplete field, the labelled form without a drop-down, a grouped table. Each fixture screen is as short as a real one would be.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { addDashAfterThreeDigits, currentDate } from '@/core/utils/formats';
import { FormKey } from '@/core/utils/form_key';
import type { BidModel } from '@/data/data_sources/models/bid_model';
import { ObservableList, TextController } from '@/platform/state';
import { addToList } from './add_step';
import { ENTRY_SCREENS, type ListScreenConfig } from './entry_screens';
import { useEntryScreen } from './entry_screen_hooks';
import type { EntryFieldSpec } from './entry_form';
import { GridEntryScreen } from './grid_entry_screen';
import { ListEntryScreen } from './list_entry_screen';
import { boxControllersFor, SessionViewModel } from './session_view_model';
import { aGame, renderBidScreen, sessionChoices, setUpBidServer } from './entry_test_support';
import { pendingRows } from '@/test/screen_queries';
import type { MarketRoute } from '@/presentation/router/route_arguments';

/**
 * This is a function, not the server itself: `open` calls it when a test renders a page.
 */
const bidServer = setUpBidServer();

/**
 * Adds to the inherited session part just what the list screen and its Add use: a form key, the
 * pending list and three field controllers. One class serves both list fixtures, so the second
 * field exists even where no input is bound to it.
 */
class FixtureListViewModel extends SessionViewModel {
  readonly formKey = new FormKey();
  readonly bulkBids = new ObservableList<BidModel>();
  readonly number = new TextController();
  readonly second = new TextController();
  readonly amount = new TextController();
  constructor(readonly config: ListScreenConfig) {
    super();
  }
  /** The number field's text, joined with the second field's where the screen has one. */
  async add(): Promise<void> {
    // The shared step is handed only the number and amount controllers, so the second field has to
    // be joined in and emptied here.
    await addToList({
      validate: () => this.formKey.validate(),
      numberController: this.number,
      amountController: this.amount,
      // For the sangam fixture "123" and "4" give "1234"; for the jodi fixture the second text
      // stays empty and "73" is kept as it is.
      makeRow: (digit, amount) => this.rowFor(this.config, digit + this.second.text, amount),
      list: this.bulkBids,
    });
    // Must come after the await: `makeRow` reads this field, and emptying it earlier would drop
    // the digit from the row. The outcome of the add is not looked at, so the field is emptied
    // even when no row was added.
    this.second.clear();
  }
}

/**
 * The strings "00" to "99"; padding turns 7 into "07", so each has the two characters the field
 * waits for before moving on.
 */
const JODIS = Array.from({ length: 100 }, (_, jodi) => String(jodi).padStart(2, '0'));
/**
 * A validator returns the message to show, or null to accept; only an empty text is refused here.
 */
const enterAmount = (text: string) => (text === '' ? 'Enter Amount' : null);

/** A list screen of the row: its fields, an Add that joins the number with a second field, no Submit. */
function fixtureList(
  config: ListScreenConfig,
  fieldsOf: (viewModel: FixtureListViewModel) => EntryFieldSpec[],
  numberText?: (bid: BidModel) => string,
) {
  // The component is made once, when the module loads. Making it during a render would give React
  // a new component type each time, which remounts the screen and loses what was typed.
  return function FixtureList() {
    // The view model is passed as a factory, because one built directly in this body would be a
    // new, empty one at each render.
    const { game, viewModel } = useEntryScreen(
      config,
      () => new FixtureListViewModel(config),
      () => {},
    );
    return (
      <ListEntryScreen
        config={config}
        game={game}
        viewModel={viewModel}
        fields={fieldsOf(viewModel)}
        onAdd={() => void viewModel.add()}
        totalAmount={() => 0}
        onSubmit={() => {}}
        numberText={numberText}
      />
    );
  };
}

const JodiList = fixtureList(ENTRY_SCREENS.JodiBulk, (viewModel) => [
  { name: 'jodi', label: 'Jodi', controller: viewModel.number, suggestions: JODIS, advanceWhen: (text) => text.length === 2 },
  { name: 'amount', label: 'Amount', controller: viewModel.amount, validator: enterAmount, maxLength: 5 },
]);

/**
 * The last argument changes only what the number column shows: the row holds "1234" while its cell
 * reads "123-4".
 */
const SangamList = fixtureList(
  ENTRY_SCREENS.HalfSangamAScreen,
  (viewModel) => [
    {
      name: 'pana',
      rowLabel: 'Enter Open Pana :',
      hint: 'Open Pana',
      controller: viewModel.number,
      maxLength: 3,
      // The threshold equals `maxLength`, so focus moves on exactly when the field is full.
      advanceWhen: (t) => t.length === 3,
    },
    {
      name: 'digit',
      rowLabel: 'Enter Close Digit :',
      hint: 'Close Digit',
      controller: viewModel.second,
      maxLength: 1,
      advanceWhen: (t) => t !== '',
    },
    { name: 'amount', rowLabel: 'Enter Points :', hint: 'Amount', controller: viewModel.amount, maxLength: 5, onAction: 'add' },
  ],
  (bid) => addDashAfterThreeDigits(bid.digit),
);

/**
 * One mock serves the whole module; a single test submits the grid, and its expected count of 1
 * rests on that.
 */
const onGridSubmit = vi.fn();
/**
 * Two groups of two numbers, enough to show that each group gets its own heading and that the
 * boxes keep the table's order.
 */
const TABLE = [
  ['100', '119'],
  ['200', '228'],
];

class FixtureGridViewModel extends SessionViewModel {
  /**
   * Four boxes match the four numbers in `TABLE`, so the two must change together. The spread
   * makes a copy, leaving the shared configuration as it is.
   */
  readonly bidControllers = boxControllersFor({ ...ENTRY_SCREENS.DoublePana, boxes: 4 });
}

function GroupedGrid() {
  const { game, viewModel } = useEntryScreen(
    ENTRY_SCREENS.DoublePana,
    () => new FixtureGridViewModel(),
    () => {},
  );
  return <GridEntryScreen config={ENTRY_SCREENS.DoublePana} game={game} viewModel={viewModel} table={TABLE} onSubmit={onGridSubmit} />;
}

/**
 * Ties each route name to a fixture, so opening "/jodi_bulk" draws `JodiList`.
 */
const PAGES = [
  { name: '/jodi_bulk', screen: JodiList },
  { name: '/half_sangam_a_route', screen: SangamList },
  { name: '/double_pana', screen: GroupedGrid },
];
/**
 * The default game is built anew at each call, so tests do not share one.
 */
const open = (route: MarketRoute, game = aGame()) => renderBidScreen(bidServer(), route, game, PAGES);
const rows = () => pendingRows();

describe('the list screen', () => {
  it('draws a jodi row: the title alone, only OPEN, the autocomplete moving on at two digits, and the fixed word under Type', async () => {
    const user = userEvent.setup();
    open('/jodi_bulk', aGame({ openMarketStatus: 0 }));
    expect(await screen.findByText('KALYAN')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Jodi Bulk' })).toBeInTheDocument();
    expect(await sessionChoices(user)).toEqual({ shown: ['OPEN'], chosen: 'OPEN' });
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Jodi', 'Point', 'Type', 'Delete']);

    // Two characters meet the field's `advanceWhen`, so the next line expects the focus in Amount
    // without a click or a Tab.
    await user.type(screen.getByRole('combobox', { name: 'Jodi' }), '73');
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveFocus();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '20');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    // The third cell is the fixed word; in the sangam test below the same column shows "Open".
    expect(rows()).toEqual([['73', '20', 'Jodi']]);
  });

  it("draws a sangam row: the heading run into the date with no drop-down, labelled fields, and Add from the amount's key", async () => {
    const user = userEvent.setup();
    open('/half_sangam_a_route');
    expect(await screen.findByRole('heading', { name: `HALF SANGAM (OPEN) / ${currentDate()}` })).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Session' })).toBeNull();
    expect(screen.getByText('Enter Close Digit :')).toBeInTheDocument();

    await user.type(screen.getByRole('textbox', { name: 'Open Pana' }), '123');
    // Typed into whatever has the focus. Only if the third pana character moved it on does "4"
    // land in the digit field.
    await user.keyboard('4');
    // The digit has moved the focus on again, so "20" fills the amount, and Enter runs that
    // field's `onAction` without a tap on Add.
    await user.keyboard('20{Enter}');
    expect(rows()).toEqual([['123-4', '20', 'Open']]);
  });
});

describe('the grid screen', () => {
  it("heads each group, names the market alone and submits with its row's caption", async () => {
    const user = userEvent.setup();
    open('/double_pana');
    expect(await screen.findByText('KALYAN')).toBeInTheDocument();
    // Level 3 picks out the group headings, which are numbered by position from 0.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['0', '1']);
    // Compares order as well as names: the boxes must run through the table group by group, 100,
    // 119, 200, 228.
    expect(screen.getAllByRole('textbox').map((box) => box.getAttribute('aria-label'))).toEqual(
      TABLE.flat().map((number) => `Amount for ${number}`),
    );
    // No amount has been typed; the handler is a mock, so this checks only that the button reaches
    // it once.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onGridSubmit).toHaveBeenCalledTimes(1);
  });
});
