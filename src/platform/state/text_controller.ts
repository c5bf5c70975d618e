import { ChangeNotifier } from './change_notifier';

/** The text of one input field, owned by a view model or a screen so that code can read and set it. */
export class TextController extends ChangeNotifier {
  #text: string;

  constructor(text = '') {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.#text) return;
    this.#text = next;
    this.notifyListeners();
  }

  /** The same as `text`, so that hooks over observable values read it too. */
  get value(): string {
    return this.#text;
  }

  clear(): void {
    this.text = '';
  }
}
