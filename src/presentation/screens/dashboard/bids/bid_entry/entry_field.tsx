import type { KeyboardEvent, ReactNode, Ref } from 'react';
import TextField from '@mui/material/TextField';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import type { TextController } from '@/platform/state';
import { useFormField, type FormKey, type Validator } from '@/core/utils/form_key';
import { TextSizes } from '@/core/constants/design_tokens';

export interface EntryFieldProps {
  formKey: FormKey;
  name: string;
  controller: TextController;
  validator?: Validator;
  /** Shown inside the empty field. */
  hint?: string;
  /** Shown on the field's border. */
  label?: string;
  maxLength?: number;
  enterKeyHint: 'next' | 'done';
  /** After every change, with the text as kept. */
  onChanged?: (text: string) => void;
  /** The keyboard's action key. */
  onAction?: () => void;
  /** After every change the caret goes to the end of the text. */
  caretAtEnd?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** Drawn at the field's end, for decoration. */
  endAdornment?: ReactNode;
  /** The input's id, for a label drawn beside the field. */
  id?: string;
}

/** A centred number field of an entry form, with its validator's message under it. */
export function EntryField({
  formKey,
  name,
  controller,
  validator,
  hint,
  label,
  maxLength,
  enterKeyHint,
  onChanged,
  onAction,
  caretAtEnd = false,
  inputRef,
  endAdornment,
  id,
}: EntryFieldProps) {
  const binding = useFormField(formKey, name, controller, validator, maxLength);
  const { sp } = useScreenUtil();
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onAction?.();
  };
  return (
    <TextField
      id={id}
      value={binding.value}
      onChange={(event) => {
        binding.onChange(event);
        // A text the controller shortened is written back whole, which puts the caret at its end too.
        if (caretAtEnd) event.target.setSelectionRange(event.target.value.length, event.target.value.length);
        onChanged?.(controller.text);
      }}
      onKeyDown={onKeyDown}
      placeholder={hint}
      label={label}
      error={binding.error !== null}
      helperText={binding.error ?? undefined}
      inputRef={inputRef}
      size="small"
      fullWidth
      slotProps={{
        input: { endAdornment },
        htmlInput: {
          'aria-label': label ?? hint,
          maxLength,
          inputMode: 'numeric',
          enterKeyHint,
          autoComplete: 'off',
          style: { textAlign: 'center' },
        },
      }}
      sx={{ '& input': { fontSize: sp(TextSizes.lg) }, '& .MuiInputBase-root': { background: AppColors.white } }}
    />
  );
}
