import { ChangeNotifier } from '@/platform/state';

/**
 * One record that several screens show: replaced whole (never merged) and announced on every
 * replacement, an equal record included. `reset` puts a fresh first record back.
 */
export class RecordHolder<T> extends ChangeNotifier {
  #record: T;

  constructor(private readonly initial: () => T) {
    super();
    this.#record = initial();
  }

  protected get record(): T {
    return this.#record;
  }

  protected replace(record: T): void {
    this.#record = record;
    this.notifyListeners();
  }

  /** Back to the first record, announced like any other (the session ended). */
  reset(): void {
    this.replace(this.initial());
  }
}
