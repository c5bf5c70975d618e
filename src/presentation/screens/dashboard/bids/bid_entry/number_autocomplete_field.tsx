/**
 * The number field of the list screens that pick from a table: an outlined field with a card of at
 * most five matching numbers under it while it has focus. The Starline screens give it their own
 * matching rule and the rounded look, and use it without suggestions as their plain number field.
 */
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent, type Ref } from 'react';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import { createPortal } from 'react-dom';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { AppColors } from '@/core/constants/app_colors';
import { useForkRef } from '@mui/material/utils';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { useObservable, type TextController } from '@/platform/state';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

const MAX_SUGGESTIONS = 5;

/**
 * The numbers offered for a typed text: those starting with it, ignoring letter case, in plain text
 * order, at most five; none before anything is typed.
 */
export function matchSuggestions(suggestions: readonly string[], typed: string): string[] {
  if (typed.length === 0) return [];
  const wanted = typed.toLowerCase();
  return suggestions
    .filter((suggestion) => suggestion.toLowerCase().startsWith(wanted))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, MAX_SUGGESTIONS);
}

type SuggestionMatch = (suggestions: readonly string[], typed: string) => string[];

export interface NumberAutocompleteFieldProps {
  /** Shown on the outlined field's border; the rounded field's accessible name. */
  label: string;
  /** The numbers offered; without them it is a plain number field. */
  suggestions?: readonly string[];
  /** Which numbers a typed text offers; `matchSuggestions` unless given. */
  match?: SuggestionMatch;
  /** Outlined with its label on the border, or white and rounded with an arrow and centred text. */
  appearance?: 'outlined' | 'rounded';
  enterKeyHint?: 'next' | 'done';
  controller: TextController;
  /** Every change of the text, after the suggestions were refreshed. */
  onChanged?: (text: string) => void;
  /** A match was tapped: its text is in the field and the field has let go of the focus. */
  onSelected?: (text: string) => void;
  /** The keyboard's action key; the text stays in the field. */
  onSubmitted?: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  maxLength?: number;
  /**
   * Where the list is drawn in the page's flow, taking room and moving what follows down, instead of
   * lying over what is under the field: for a form whose next field and button sit right under this
   * one. Null while that element is not there yet.
   */
  suggestionsHost?: HTMLElement | null;
}

export function NumberAutocompleteField({
  label,
  suggestions,
  match = matchSuggestions,
  appearance = 'outlined',
  enterKeyHint = 'next',
  controller,
  onChanged,
  onSelected,
  onSubmitted,
  inputRef,
  maxLength,
  suggestionsHost,
}: NumberAutocompleteFieldProps) {
  const suggestionsInFlow = suggestionsHost !== undefined;
  const text = useObservable(controller);
  const { h, sp, r } = useScreenUtil();
  const [matches, setMatches] = useState<string[]>([]);
  const input = useRef<HTMLInputElement | null>(null);
  const pressing = useRef(false);

  useEffect(() => {
    if (!suggestionsInFlow) return;
    const down = () => {
      pressing.current = true;
    };
    const up = () => {
      pressing.current = false;
    };
    window.addEventListener('mousedown', down, true);
    window.addEventListener('mouseup', up, true);
    return () => {
      window.removeEventListener('mousedown', down, true);
      window.removeEventListener('mouseup', up, true);
    };
  }, [suggestionsInFlow]);

  const onBlur = () => {
    if (!suggestionsInFlow || !pressing.current) {
      setMatches([]);
      return;
    }
    // A press below took the focus. Folding the list at once would pull the pressed button up from
    // under the pointer and the tap would be lost, so it folds once the press has ended (its click
    // comes in the same task as the release).
    window.addEventListener('mouseup', () => setTimeout(() => setMatches([]), 0), { capture: true, once: true });
  };

  const setInput = useForkRef(input, inputRef);
  const matchesFor = (typed: string) => (suggestions === undefined ? [] : match(suggestions, typed));

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = maxLength === undefined ? event.target.value : event.target.value.slice(0, maxLength);
    controller.setText(next);
    setMatches(matchesFor(next));
    onChanged?.(next);
  };

  const choose = (match: string) => {
    controller.setText(match);
    setMatches([]);
    input.current?.blur();
    onSelected?.(match);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmitted?.(controller.text);
  };

  const listId = `${label.replace(/\s+/g, '-').toLowerCase()}-suggestions`;
  const rounded = appearance === 'rounded';
  const combobox =
    suggestions === undefined
      ? { 'aria-label': rounded ? label : undefined }
      : {
          role: 'combobox',
          'aria-label': rounded ? label : undefined,
          'aria-autocomplete': 'list' as const,
          'aria-expanded': matches.length > 0,
          'aria-controls': listId,
        };
  const list =
    matches.length === 0 ? null : (
      <ul
        id={listId}
        role="listbox"
        aria-label={`${label} suggestions`}
        style={{
          ...(suggestionsInFlow
            ? { margin: `${h(Spacing.xs2)}px 0 0` }
            : { position: 'absolute', zIndex: 2, left: 0, right: 0, top: '100%', margin: 0 }),
          padding: 0,
          listStyle: 'none',
          // A rule without a limit may offer many; the list scrolls rather than run off the screen.
          maxHeight: h(260),
          overflowY: 'auto',
          background: AppColors.white,
          borderRadius: r(6),
          boxShadow: `0 ${h(2)}px ${h(8)}px ${AppColors.floatingShadow}`,
        }}
      >
        {matches.map((match) => (
          <li
            key={match}
            role="option"
            aria-selected={false}
            // Keeps the focus in the field until the tap has chosen the match.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(match)}
            style={{ padding: `${h(Spacing.sm)}px ${h(Spacing.lg)}px`, fontSize: sp(TextSizes.lg), cursor: 'pointer' }}
          >
            {match}
          </li>
        ))}
      </ul>
    );

  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
      <TextField
        label={rounded ? undefined : label}
        value={text}
        onChange={onChange}
        onFocus={() => setMatches(matchesFor(controller.text))}
        onClick={() => setMatches(matchesFor(controller.text))}
        onBlur={onBlur}
        onKeyDown={onKeyDown}
        inputRef={setInput}
        size="small"
        fullWidth
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            enterKeyHint,
            autoCapitalize: 'sentences',
            autoCorrect: 'off',
            spellCheck: false,
            autoComplete: 'off',
            maxLength,
            ...combobox,
          },
          input: rounded
            ? {
                endAdornment: (
                  <InputAdornment position="end">
                    <Icon shape={Icons.chevronRight} size={sp(16)} color={AppColors.pink} />
                  </InputAdornment>
                ),
              }
            : undefined,
        }}
        sx={
          rounded
            ? {
                '& input': { fontSize: sp(TextSizes.lg), textAlign: 'center' },
                '& .MuiInputBase-root': { background: AppColors.white, borderRadius: `${r(15)}px` },
                '& fieldset': { border: 'none' },
              }
            : { '& input': { fontSize: sp(TextSizes.lg) } }
        }
      />
      {list !== null && (suggestionsInFlow ? suggestionsHost !== null && createPortal(list, suggestionsHost) : list)}
    </div>
  );
}
