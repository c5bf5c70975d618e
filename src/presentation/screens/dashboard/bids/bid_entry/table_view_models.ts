/**
 * What the view models of the games over one number table share: the grid's boxes and their
 * collection, and, for the games with a bulk twin, the pending list, the test that a typed number is
 * in the table, and the Add. Each game's view model names its own Submit and Add over these, and
 * hands its row to its submitter itself.
 */
import { BasicUtils } from '@/core/utils/basic_utils';
import { FormKey } from '@/core/utils/form_key';
import type { NumberTable } from '@/core/utils/number_tables';
import type { BidModel } from '@/data/data_sources/models/bid_model';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ObservableList, TextController } from '@/platform/state';
import { addToList } from './add_step';
import { indexOfBid, rewriteSession, totalOf } from './entry_rules';
import type { GridScreenConfig, ListScreenConfig } from './entry_screens';
import { boxControllersFor, SubmittingViewModel } from './session_view_model';
import { gridSource, type BidSource, type SubmissionPorts } from './submission';

export interface GridGame {
  config: GridScreenConfig;
  /** The boxes' numbers, group by group; box k belongs to the k-th number of the flattened table. */
  table: NumberTable;
  /** The debug line of a box passed over for holding less than the minimum; nothing is written without one. */
  belowMinimumLine?: (digit: string, amount: number) => string;
}

export interface ListGame {
  config: ListScreenConfig;
  /** How many characters a valid number has. */
  length: number;
  /** What a number outside the table is refused with, and where. */
  invalidMessage: string;
  invalidShows: 'alertDialog' | 'errorDialog';
}

/** A grid over a number table; the boxes are made by the grid screen's set-up step alone. */
export class GridTableViewModel extends SubmittingViewModel {
  bidControllers: readonly TextController[] = [];
  gridBids: BidModel[] = [];
  readonly #grid: GridGame;
  readonly #numbers: readonly string[];

  constructor(repository: Repository, grid: GridGame, ports?: SubmissionPorts) {
    super(repository, ports);
    this.#grid = grid;
    this.#numbers = grid.table.flat();
  }

  /** One empty box per number of the table; returns the view model for the set-up step. */
  initializeControllers(): this {
    this.bidControllers = boxControllersFor(this.#grid.config);
    return this;
  }

  disposeControllers(): void {
    for (const box of this.bidControllers) box.dispose();
    this.bidControllers = [];
  }

  /** The boxes as the grid's Submit collects them into `gridBids`. */
  protected gridBidSource(): BidSource {
    const { config, belowMinimumLine } = this.#grid;
    const onBelowMinimum = belowMinimumLine && ((digit: string, amount: number) => console.debug(belowMinimumLine(digit, amount)));
    return gridSource(
      this.#numbers,
      this.bidControllers,
      () => this.gridOptionsFor(config, onBelowMinimum),
      (bids) => {
        this.gridBids = bids;
      },
    );
  }

  get totalAmountOfBids(): number {
    return totalOf(this.gridBids);
  }
}

/** A grid and its bulk twin over the same table; each screen makes its own instance and uses its half. */
export class TableViewModel extends GridTableViewModel {
  readonly formKey = new FormKey();
  readonly digitController = new TextController();
  readonly amountController = new TextController();
  readonly bulkBids = new ObservableList<BidModel>();
  /** The table's numbers, flattened group by group, as the number field offers them. */
  readonly suggestions: readonly string[];
  readonly #list: ListGame;

  constructor(repository: Repository, grid: GridGame, list: ListGame, ports?: SubmissionPorts) {
    super(repository, grid, ports);
    this.suggestions = grid.table.flat();
    this.#list = list;
  }

  /** The number field's text is exactly one of the table's numbers; otherwise the refusal shows. */
  _checkBidDigitValue(): boolean {
    const text = this.digitController.text;
    if (text.length === this.#list.length && this.suggestions.includes(text)) return true;
    if (this.#list.invalidShows === 'errorDialog') BasicUtils.showErrorDialog(this.#list.invalidMessage);
    else void BasicUtils.showInfoDialog(this.#list.invalidMessage);
    return false;
  }

  /** The bulk list's Add: the amount rule and the table test, then replace-or-append. */
  protected addToBulkList(): Promise<void> {
    return addToList({
      validate: () => this.formKey.validate(),
      numberController: this.digitController,
      amountController: this.amountController,
      checkNumber: () => this._checkBidDigitValue(),
      makeRow: (digit, amount) => this.rowFor(this.#list.config, digit, amount),
      list: this.bulkBids,
    });
  }

  _isBidExists(digit: string): number {
    return indexOfBid(this.bulkBids.value, digit);
  }

  setMarketSession(session: string): void {
    rewriteSession(this.bulkBids, session);
  }

  get totalAmountOfBulkBids(): number {
    return totalOf(this.bulkBids.value);
  }

  disposeBulk(): void {
    this.amountController.dispose();
    this.digitController.dispose();
  }
}
