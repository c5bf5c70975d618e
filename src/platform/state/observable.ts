import { ChangeNotifier } from './change_notifier';

/** A value whose readers redraw when it changes; setting the same value again changes nothing. */
export class ObservableValue<T> extends ChangeNotifier {
  #value: T;

  constructor(initial: T) {
    super();
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }

  /** Redraws the readers without a new value, for a value that was changed in place. */
  refresh(): void {
    this.notifyListeners();
  }
}

/**
 * A list whose readers redraw on every change. `value` is a fresh frozen array after each change, so it
 * can be handed to React as it is.
 */
export class ObservableList<T> extends ChangeNotifier {
  #items: readonly T[];

  constructor(initial: readonly T[] = []) {
    super();
    this.#items = Object.freeze([...initial]);
  }

  get value(): readonly T[] {
    return this.#items;
  }

  get length(): number {
    return this.#items.length;
  }

  at(index: number): T | undefined {
    return this.#items.at(index);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.#items[Symbol.iterator]();
  }

  add(item: T): void {
    this.#set([...this.#items, item]);
  }

  addAll(items: Iterable<T>): void {
    this.#set([...this.#items, ...items]);
  }

  insert(index: number, item: T): void {
    const next = [...this.#items];
    next.splice(index, 0, item);
    this.#set(next);
  }

  /** Replaces the item at `index`, which must exist. */
  setAt(index: number, item: T): void {
    this.#checkIndex(index);
    const next = [...this.#items];
    next[index] = item;
    this.#set(next);
  }

  removeAt(index: number): T {
    this.#checkIndex(index);
    const next = [...this.#items];
    const [removed] = next.splice(index, 1);
    this.#set(next);
    return removed as T;
  }

  /** Removes the first item equal (===) to `item`; tells whether one was there. */
  remove(item: T): boolean {
    const index = this.#items.indexOf(item);
    if (index < 0) return false;
    this.removeAt(index);
    return true;
  }

  removeWhere(test: (item: T) => boolean): void {
    this.#set(this.#items.filter((item) => !test(item)));
  }

  assignAll(items: Iterable<T>): void {
    this.#set([...items]);
  }

  clear(): void {
    this.#set([]);
  }

  #checkIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.#items.length) {
      throw new RangeError(`Index ${index} is outside a list of ${this.#items.length} items.`);
    }
  }

  #set(next: T[]): void {
    this.#items = Object.freeze(next);
    this.notifyListeners();
  }
}
