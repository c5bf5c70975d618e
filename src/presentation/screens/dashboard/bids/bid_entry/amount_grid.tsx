/**
 * A grid of amount boxes over a number table: each tile is its number on a pink label beside its box,
 * two tiles a row, group after group. A box redraws alone while it is typed in (the larger grids hold
 * 90 to 120 boxes), and the keyboard's Next moves to the following box.
 */
import { memo, useCallback, useRef, type KeyboardEvent } from 'react';
import { AppColors } from '@/core/constants/app_colors';
import { MyColors } from '@/core/constants/my_colors';
import type { NumberTable } from '@/core/utils/number_tables';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { useTextField, type TextController } from '@/platform/state';

export interface AmountGridProps {
  table: NumberTable;
  /** One per number of the table, in table order. */
  controllers: readonly TextController[];
  /** Heads each group with its index ("0" to "9"), for tables grouped by ank. */
  groupHeadings?: boolean;
  hint?: string;
}

export const AmountGrid = memo(function AmountGrid({ table, controllers, groupHeadings = false, hint = '' }: AmountGridProps) {
  const { w, h, sp } = useScreenUtil();
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const register = useCallback((index: number, input: HTMLInputElement | null) => {
    inputs.current[index] = input;
  }, []);
  const focusAfter = useCallback((index: number) => {
    const next = inputs.current[index + 1];
    if (next) next.focus();
    else inputs.current[index]?.blur();
  }, []);

  let index = 0;
  return (
    <div style={{ padding: `${h(6)}px ${w(12)}px` }}>
      {table.map((group, groupIndex) => (
        <section key={groupIndex} aria-label={groupHeadings ? `Group ${groupIndex}` : undefined}>
          {groupHeadings && (
            <h3 style={{ margin: `${h(10)}px 0 ${h(6)}px`, fontSize: sp(16), fontWeight: 600, color: AppColors.darkGrey }}>
              {groupIndex}
            </h3>
          )}
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${h(10)}px ${w(12)}px` }}>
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

const AmountBox = memo(function AmountBox({ index, number, controller, hint, register, onNext }: AmountBoxProps) {
  const { value, onChange } = useTextField(controller);
  const { w, h, sp, r } = useScreenUtil();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onNext(index);
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        minWidth: 0,
        borderRadius: r(8),
        overflow: 'hidden',
        border: `1px solid ${AppColors.pink}`,
        background: MyColors.white,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: w(52),
          padding: `0 ${w(6)}px`,
          background: AppColors.pink,
          color: MyColors.white,
          fontSize: sp(15),
          fontWeight: 600,
        }}
      >
        {number}
      </span>
      <input
        ref={(input) => register(index, input)}
        value={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
        aria-label={`Amount for ${number}`}
        placeholder={hint}
        inputMode="numeric"
        enterKeyHint="next"
        autoComplete="off"
        style={{
          flex: 1,
          minWidth: 0,
          height: h(40),
          border: 'none',
          outline: 'none',
          textAlign: 'center',
          fontSize: sp(15),
          fontFamily: 'inherit',
          background: 'transparent',
        }}
      />
    </div>
  );
});
