/*
 * Checks which elements count as taking typed text and when the wait for the end of typing
 * resolves. Fields are built from HTML strings, attached to the page and given focus, because the
 * code under test reads document.activeElement and listens for focus events on the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takesText, whenNotTyping } from './typing_focus';

function field(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.append(holder);
  return holder.firstElementChild as HTMLElement;
}

/** Whether the promise has settled once pending callbacks ran. */
async function settled(promise: Promise<void>): Promise<boolean> {
  // The flag is set in a microtask and the zero timeout is a later task, so a resolved promise has
  // set it before it is read, while a waiting one leaves it false.
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

afterEach(() => {
  // Blurring before the page is emptied sends a focusout, so a wait still pending can remove its
  // document listeners.
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.innerHTML = '';
});

describe('takesText', () => {
  it.each([
    ['<input>', true],
    ['<input type="tel">', true],
    ['<input type="password">', true],
    ['<input inputmode="numeric">', true],
    ['<textarea></textarea>', true],
    ['<input type="checkbox">', false],
    ['<input type="submit">', false],
    ['<button>Go</button>', false],
    ['<div role="textbox"></div>', false],
  ])('%s: %s', (html, expected) => {
    expect(takesText(field(html))).toBe(expected);
  });
});

describe('whenNotTyping', () => {
  it('resolves at once while no text field has the focus', async () => {
    field('<button>Go</button>').focus();
    expect(await settled(whenNotTyping())).toBe(true);
  });

  it('waits while the focus goes from field to field, and resolves when it goes elsewhere', async () => {
    const amount = field('<input aria-label="Amount">');
    const points = field('<input aria-label="Points">');
    const back = field('<button>Back</button>');
    amount.focus();
    const waiting = whenNotTyping();
    expect(await settled(waiting)).toBe(false);
    points.focus();
    expect(await settled(waiting)).toBe(false);
    back.focus();
    expect(await settled(waiting)).toBe(true);
  });

  it('resolves when the field lets go of the focus, or once a field taken out of the page is followed by a focus elsewhere', async () => {
    const amount = field('<input>');
    amount.focus();
    const blurred = whenNotTyping();
    amount.blur();
    expect(await settled(blurred)).toBe(true);

    amount.focus();
    const removed = whenNotTyping();
    amount.remove();
    // Removal alone leaves the wait pending; the focusin on this button is what settles it.
    field('<button>Next</button>').focus();
    expect(await settled(removed)).toBe(true);
  });
});
