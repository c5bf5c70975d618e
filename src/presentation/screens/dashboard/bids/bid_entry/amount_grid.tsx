/**
 * A grid of amount boxes over a number table: each tile is its number on a pink label beside its box,
 * two tiles a row, group after group, and the keyboard's Next moves to the following box.
 *
 * The larger grids hold 90 to 120 boxes, so a keystroke must cost what it costs in a plain page: the
 * box keeps its own text and writes it to its controller without a React render, and follows the
 * controller only when it is changed from elsewhere (emptied after a success). The tiles draw with the
 * classes in index.css, sized by the custom properties set once on the grid.
 */
import { memo, useCallback, useRef, type CSSProperties, type FormEvent } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import type { NumberTable } from '@/core/utils/number_tables';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import type { TextController } from '@/platform/state';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export interface AmountGridProps {
  table: NumberTable;
  /** One per number of the table, in table order. */
  controllers: readonly TextController[];
  /** Heads each group with its index ("0" to "9"), for tables grouped by ank. */
  groupHeadings?: boolean;
  hint?: string;
}

export const AmountGrid = memo(function AmountGrid({ table, controllers, groupHeadings = false, hint = '' }: AmountGridProps) {
  const { w, h, sp, r } = useScreenUtil();
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const register = useCallback((index: number, input: HTMLInputElement | null) => {
    inputs.current[index] = input;
  }, []);
  const focusAfter = useCallback((index: number) => {
    const next = inputs.current[index + 1];
    if (next) next.focus();
    else inputs.current[index]?.blur();
  }, []);

  const sizes = {
    '--grid-pad': `${h(Spacing.xs)}px ${w(Spacing.lg)}px`,
    '--grid-gap': `${h(Spacing.md)}px ${w(Spacing.lg)}px`,
    '--heading-margin': `${h(Spacing.md)}px 0 ${h(Spacing.xs)}px`,
    '--heading-size': `${sp(TextSizes.xl)}px`,
    '--heading-colour': AppColors.darkGrey,
    '--tile-height': `${h(40)}px`,
    '--tile-radius': `${r(8)}px`,
    '--tile-text': `${sp(TextSizes.lg)}px`,
    '--tile-label-width': `${w(52)}px`,
    '--tile-label-pad': `0 ${w(Spacing.xs)}px`,
    '--tile-colour': AppColors.pink,
    '--tile-ground': AppColors.white,
  } as CSSProperties;

  let index = 0;
  return (
    <div className="amount-grid" style={sizes}>
      {table.map((group, groupIndex) => (
        <section key={groupIndex} className="amount-group" aria-label={groupHeadings ? `Group ${groupIndex}` : undefined}>
          {groupHeadings && <h3 className="amount-group-heading">{groupIndex}</h3>}
          <div className="amount-tiles">
            {group.map((number) => {
              const boxIndex = index++;
              const controller = controllers[boxIndex];
              if (controller === undefined) return null;
              return (
                <AmountBox
                  key={number}
                  index={boxIndex}
                  number={number}
                  controller={controller}
                  hint={hint}
                  register={register}
                  onNext={focusAfter}
                />
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
});

interface AmountBoxProps {
  index: number;
  number: string;
  controller: TextController;
  hint: string;
  register: (index: number, input: HTMLInputElement | null) => void;
  onNext: (index: number) => void;
}

/**
 * What a keystroke in a box fires, a phone keyboard's compositions included. The box answers them itself and keeps them from bubbling to the
 * app's root, where React's handler would run for each of them, a dozen times a keystroke, only to
 * find that nothing above the box listens. Focus and pointer events still bubble as usual.
 */
const KEYSTROKE_EVENTS = [
  'keydown',
  'keypress',
  'keyup',
  'compositionstart',
  'compositionupdate',
  'compositionend',
  'beforeinput',
  'textInput',
  'input',
  'change',
  'select',
  'selectionchange',
] as const;

const keepInBox = (event: Event) => event.stopPropagation();

const AmountBox = memo(function AmountBox({ index, number, controller, hint, register, onNext }: AmountBoxProps) {
  const bind = useCallback(
    (input: HTMLInputElement) => {
      register(index, input);
      const follow = () => {
        if (input.value !== controller.text) input.value = controller.text;
      };
      const onInput = () => controller.setText(input.value);
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onNext(index);
      };
      follow();
      controller.addListener(follow);
      for (const type of KEYSTROKE_EVENTS) input.addEventListener(type, keepInBox);
      input.addEventListener('input', onInput);
      input.addEventListener('keydown', onKeyDown);
      return () => {
        input.removeEventListener('keydown', onKeyDown);
        input.removeEventListener('input', onInput);
        for (const type of KEYSTROKE_EVENTS) input.removeEventListener(type, keepInBox);
        controller.removeListener(follow);
        register(index, null);
      };
    },
    [controller, index, register, onNext],
  );
  // Each box is a form of its own: the browser's autofill looks over every field of the changed
  // field's form on each keystroke, and fields outside any form count as one form of all of them.
  return (
    <form className="amount-tile" noValidate onSubmit={preventSubmit}>
      <span className="amount-tile-number">{number}</span>
      <input
        ref={bind}
        className="amount-tile-box"
        aria-label={`Amount for ${number}`}
        // An empty placeholder would still be updated by the browser on every keystroke.
        placeholder={hint === '' ? undefined : hint}
        inputMode="numeric"
        enterKeyHint="next"
        autoComplete="off"
      />
    </form>
  );
});

function preventSubmit(event: FormEvent<HTMLFormElement>) {
  event.preventDefault();
}
