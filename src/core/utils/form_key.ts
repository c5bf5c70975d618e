/**
 * The account forms' validation: a form key that runs every field's validator at once when its form
 * is submitted and keeps each field's message until the next submission, and the hook that binds one
 * field to it. Nothing is validated while the player types.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore, type ChangeEvent } from 'react';
import { ChangeNotifier, useObservable, type TextController } from '@/platform/state';

/** A field's rule: the message to show under it, or null when its text is valid. */
export type Validator = (text: string) => string | null;

export class FormKey extends ChangeNotifier {
  #fields = new Map<string, () => string | null>();
  #errors = new Map<string, string>();

  /** Adds a field to the form; returns what takes it out again. */
  attach(name: string, validate: () => string | null): () => void {
    this.#fields.set(name, validate);
    return () => {
      if (this.#fields.get(name) === validate) this.#fields.delete(name);
    };
  }

  /** Runs every field's validator; each field shows its own message. True when none gave one. */
  validate(): boolean {
    this.#errors = new Map();
    for (const [name, validate] of this.#fields) {
      const message = validate();
      if (message !== null) this.#errors.set(name, message);
    }
    this.notifyListeners();
    return this.#errors.size === 0;
  }

  errorOf(name: string): string | null {
    return this.#errors.get(name) ?? null;
  }
}

/** Cuts a text to the field's limit, so that pasted text cannot pass it either. */
export function limitLength(text: string, maxLength: number | undefined): string {
  return maxLength === undefined ? text : text.slice(0, maxLength);
}

export interface FormFieldBinding {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  /** The message under the field after the last submission, or null. */
  error: string | null;
}

/**
 * Binds an input to its controller and to the form: the text is kept within `maxLength`, and the
 * validator (the latest one given) runs on the controller's text when the form is validated.
 */
export function useFormField(
  formKey: FormKey,
  name: string,
  controller: TextController,
  validator: Validator | undefined,
  maxLength?: number,
): FormFieldBinding {
  const value = useObservable(controller);
  const latest = useRef(validator);
  useEffect(() => {
    latest.current = validator;
  });
  useEffect(() => formKey.attach(name, () => latest.current?.(controller.text) ?? null), [formKey, name, controller]);
  const version = useCallback(() => formKey.version, [formKey]);
  useSyncExternalStore(formKey.subscribe, version, version);
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => controller.setText(limitLength(event.target.value, maxLength)),
    [controller, maxLength],
  );
  return { value, onChange, error: formKey.errorOf(name) };
}
