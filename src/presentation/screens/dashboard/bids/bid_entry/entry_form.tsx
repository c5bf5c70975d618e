/**
 * The entry form of a list screen, drawn from a list of field descriptions: plain number fields or
 * autocomplete fields over a table, the focus moving on from field to field, and the Add (or
 * Generate) button.
 */
import { useRef, type ReactNode } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import type { FormKey, Validator } from '@/core/utils/form_key';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import type { TextController } from '@/platform/state';
import { EntryField } from './entry_field';
import type { ListScreenConfig } from './entry_screens';
import { NumberAutocompleteField } from './number_autocomplete_field';
import { ActionButton } from './pending_bid_list';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export interface EntryFieldSpec {
  /** The field's name in the form. */
  name: string;
  controller: TextController;
  validator?: Validator;
  /** Shown inside the empty field. */
  hint?: string;
  /** Shown on the field's border; an autocomplete field's name. */
  label?: string;
  /** Shown on the left of the field's row, in the labelled layout. */
  rowLabel?: string;
  maxLength?: number;
  /** Makes it an autocomplete field offering these numbers (it takes no validator). */
  suggestions?: readonly string[];
  enterKeyHint?: 'next' | 'done';
  /** Asked after every change of the text: true moves the focus to the next field. */
  advanceWhen?: (text: string) => boolean;
  /** The keyboard's action key: to the next field, the Add, letting go of the focus, or the screen's own step. */
  onAction?: 'next' | 'add' | 'blur' | ((text: string) => void);
  /** A chosen suggestion moves the focus to the next field. */
  advanceOnChoice?: boolean;
  /** After every change the caret goes to the end, for a field whose text is rewritten as it is typed. */
  caretAtEnd?: boolean;
}

export interface EntryFormProps {
  formKey: FormKey;
  fields: readonly EntryFieldSpec[];
  layout: ListScreenConfig['entryLayout'];
  addCaption: string;
  onAdd: () => void;
}

export function EntryForm({ formKey, fields, layout, addCaption, onAdd }: EntryFormProps) {
  const { w, h, sp } = useScreenUtil();
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const focusAfter = (index: number) => {
    const next = inputs.current[index + 1];
    if (next) next.focus();
    else inputs.current[index]?.blur();
  };
  const act = (index: number, action: EntryFieldSpec['onAction']) => {
    if (typeof action === 'function') action(fields[index]?.controller.text ?? '');
    else if (action === 'next') focusAfter(index);
    else if (action === 'add') onAdd();
    else if (action === 'blur') inputs.current[index]?.blur();
  };

  const drawn = fields.map((field, index) => {
    const inputRef = (input: HTMLInputElement | null) => {
      inputs.current[index] = input;
    };
    const onChanged = (text: string) => {
      if (field.advanceWhen?.(text)) focusAfter(index);
    };
    const input: ReactNode =
      field.suggestions === undefined ? (
        <EntryField
          formKey={formKey}
          name={field.name}
          controller={field.controller}
          validator={field.validator}
          hint={field.hint}
          label={field.label}
          maxLength={field.maxLength}
          enterKeyHint={field.enterKeyHint ?? 'next'}
          onChanged={onChanged}
          onAction={() => act(index, field.onAction)}
          caretAtEnd={field.caretAtEnd}
          inputRef={inputRef}
        />
      ) : (
        <NumberAutocompleteField
          label={field.label ?? field.name}
          suggestions={field.suggestions}
          controller={field.controller}
          maxLength={field.maxLength}
          onChanged={onChanged}
          onSelected={() => {
            if (field.advanceOnChoice) focusAfter(index);
          }}
          onSubmitted={() => act(index, field.onAction)}
          inputRef={inputRef}
        />
      );
    if (layout !== 'labelled')
      return (
        <div key={field.name} style={{ flex: 1, minWidth: 0 }}>
          {input}
        </div>
      );
    return (
      <div key={field.name} style={{ display: 'flex', alignItems: 'center', gap: w(Spacing.md) }}>
        <span style={{ flex: 1, fontSize: sp(TextSizes.md), color: AppColors.darkGrey }}>{field.rowLabel}</span>
        <div style={{ flex: 1, minWidth: 0 }}>{input}</div>
      </div>
    );
  });

  const button = (
    <ActionButton onPress={onAdd} style={layout === 'stacked' ? { width: '100%' } : undefined}>
      {addCaption}
    </ActionButton>
  );
  const padding = `0 ${w(12)}px`;
  return (
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: h(Spacing.sm), padding }}
    >
      {layout === 'labelled' ? (
        <>
          {drawn}
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{button}</div>
        </>
      ) : (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(Spacing.md) }}>
          {drawn}
          {layout === 'inline' && button}
        </div>
      )}
      {layout === 'stacked' && button}
    </form>
  );
}
