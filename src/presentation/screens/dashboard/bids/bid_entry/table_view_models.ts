/**
 * What the view models of the games over one number table share: the grid's boxes, their collection
 * and the grid's Submit, and, for the games with a bulk twin, the pending list (`withBulkList`), the
 * test that a typed number is in the table, and the Add. A game's view model gives its rows and table.
 */
import { Dialogs } from '@/core/utils/dialogs';
import type { NumberTable } from '@/core/utils/number_tables';
import type { BidModel } from '@/data/data_sources/models/bid_model';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { TextController } from '@/platform/state';
import { addToList } from './add_step';
import { withBulkList } from './bulk_list_view_model';
import { totalOf } from './entry_rules';
import type { GridScreenConfig, ListScreenConfig } from './entry_screens';
import { boxControllersFor, SubmittingViewModel } from './session_view_model';
import { gridSource, type BidSource, type SubmissionOutcome, type SubmissionPorts } from './submission';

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

  /** The grid's Submit. */
  submitGrid(marketId: number | null | undefined): Promise<SubmissionOutcome> {
    return this.submitter.submit(this.#grid.config, marketId, this.gridBidSource());
  }
}

/** A grid and its bulk twin over the same table; each screen makes its own instance and uses its half. */
export class TableViewModel extends withBulkList(GridTableViewModel) {
  readonly digitController = new TextController();
  readonly amountController = new TextController();
  /** The table's numbers, flattened group by group, as the number field offers them. */
  readonly suggestions: readonly string[];
  protected readonly listConfig: ListScreenConfig;
  readonly #list: ListGame;

  constructor(repository: Repository, grid: GridGame, list: ListGame, ports?: SubmissionPorts) {
    super(repository, grid, ports);
    this.suggestions = grid.table.flat();
    this.listConfig = list.config;
    this.#list = list;
  }

  /** The number field's text is exactly one of the table's numbers; otherwise the refusal shows. */
  _checkBidDigitValue(): boolean {
    const text = this.digitController.text;
    if (text.length === this.#list.length && this.suggestions.includes(text)) return true;
    if (this.#list.invalidShows === 'errorDialog') Dialogs.showErrorDialog(this.#list.invalidMessage);
    else void Dialogs.showInfoDialog(this.#list.invalidMessage);
    return false;
  }

  /** The bulk list's Add: the amount rule and the table test, then replace-or-append. */
  protected addToBulkList(): Promise<void> {
    return addToList({
      validate: () => this.formKey.validate(),
      numberController: this.digitController,
      amountController: this.amountController,
      checkNumber: () => this._checkBidDigitValue(),
      makeRow: (digit, amount) => this.rowFor(this.listConfig, digit, amount),
      list: this.bulkBids,
    });
  }

  disposeBulk(): void {
    this.amountController.dispose();
    this.digitController.dispose();
  }
}
