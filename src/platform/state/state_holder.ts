import { ChangeNotifier } from './change_notifier';

export type HolderStatus = 'initial' | 'updated' | 'failed';

/**
 * Data behind a screen area that can be waiting, loaded or failed. An update replaces the data and
 * keeps the message; a failure replaces the message and keeps the data, so a failed reload leaves the
 * last good data in place. Both notify every time, even with the same data.
 */
export class StateHolder<T> extends ChangeNotifier {
  #status: HolderStatus = 'initial';
  #data: T;
  #message = '';

  constructor(seed: T) {
    super();
    this.#data = seed;
  }

  get status(): HolderStatus {
    return this.#status;
  }

  get data(): T {
    return this.#data;
  }

  get message(): string {
    return this.#message;
  }

  update(data: T): void {
    this.#status = 'updated';
    this.#data = data;
    this.notifyListeners();
  }

  fail(message: string): void {
    this.#status = 'failed';
    this.#message = message;
    this.notifyListeners();
  }
}
