/** Input types that take no typed text: buttons, boxes to tick, pickers. */
const NOT_TYPED_IN: ReadonlySet<string> = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether the element is a field that takes typed text, so that keystrokes are about to come. */
export function takesText(element: EventTarget | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && !NOT_TYPED_IN.has(element.type);
}

/**
 * Resolves at once while no text field has the focus, else once the focus goes to something that
 * is not one (or to nothing). Work that can wait goes after it, so as not to hold up a keystroke.
 */
export function whenNotTyping(): Promise<void> {
  if (!takesText(document.activeElement)) return Promise.resolve();
  return new Promise((resolve) => {
    const check = (event: FocusEvent) => {
      const focused = event.type === 'focusout' ? event.relatedTarget : event.target;
      if (takesText(focused)) return;
      document.removeEventListener('focusout', check);
      document.removeEventListener('focusin', check);
      resolve();
    };
    document.addEventListener('focusout', check);
    // A field taken out of the page loses the focus without a focusout; the next focus tells.
    document.addEventListener('focusin', check);
  });
}
