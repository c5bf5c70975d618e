export type Listener = () => void;

/**
 * A list of listeners that are told when something changed. It does not compare values: every call of
 * `notifyListeners` reaches every listener, also when the new value equals the old one, because the
 * shared holders promise a redraw for every update.
 */
export class ChangeNotifier {
  #listeners: Listener[] = [];
  #version = 0;
  #disposed = false;

  /** Counts notifications; React reads it as the snapshot, so each notification redraws. */
  get version(): number {
    return this.#version;
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this.#disposed) throw new Error(`A ${this.constructor.name} was used after being disposed.`);
    this.#listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  /** Calls every listener once, synchronously, in the order they were added. */
  notifyListeners(): void {
    this.#version += 1;
    // A copy, so that a listener may remove itself (or others) while being told.
    for (const listener of [...this.#listeners]) listener();
  }

  /** Adds a listener and returns the function that removes it (the shape `useSyncExternalStore` wants). */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  dispose(): void {
    this.#listeners = [];
    this.#disposed = true;
  }
}
