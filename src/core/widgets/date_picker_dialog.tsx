/**
 * The app's day picker, shown as a dialog on the navigation stack (so back closes it). It is the one
 * date picker of the app; it pulls react-day-picker into the chunks of the screens that import it only.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import { DayPicker, type Modifiers } from 'react-day-picker';
import 'react-day-picker/style.css';
import { nav, useCloseRoute } from '@/platform/navigation';
import { AppColors } from '../constants/app_colors';
import { formatDate } from '../utils/formats';
import { useScreenUtil } from '../utils/screen_util_context';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export interface DayRange {
  /** The first and last days that can be picked; every day between them can be. */
  readonly first: Date;
  readonly last: Date;
}

const DAY_NAME = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });

/**
 * A day button's name: the library's, but with the day as the number the button shows ("January 2",
 * not "January 2nd"), so that what is seen is also what is heard and can be said.
 */
function dayButtonLabel(date: Date, modifiers: Modifiers): string {
  const day = DAY_NAME.format(date);
  return `${modifiers.today ? 'Today, ' : ''}${day}${modifiers.selected ? ', selected' : ''}`;
}

/** What both pickers give the library for their day buttons' names. */
export const DAY_PICKER_LABELS = { labelDayButton: dayButtonLabel };

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function DayPickerDialog({ range, initial }: { range: DayRange; initial: Date }) {
  const close = useCloseRoute<Date>();
  const [picked, setPicked] = useState<Date>(initial);
  const { w, h, sp } = useScreenUtil();
  return (
    <div style={{ padding: `${h(Spacing.lg)}px ${w(Spacing.sm)}px ${h(Spacing.sm)}px`, fontSize: sp(TextSizes.md) }}>
      <p style={{ margin: `0 ${w(Spacing.sm)}px ${h(Spacing.sm)}px`, fontSize: sp(TextSizes.xl3), fontWeight: 600 }}>
        {formatDate(picked)}
      </p>
      <DayPicker
        mode="single"
        required
        selected={picked}
        onSelect={(day) => setPicked(day)}
        defaultMonth={initial}
        startMonth={range.first}
        endMonth={range.last}
        disabled={[{ before: startOfDay(range.first) }, { after: range.last }]}
        captionLayout="dropdown"
        labels={DAY_PICKER_LABELS}
        // The library reads its colours and sizes from these variables on its own root.
        style={{
          ['--rdp-accent-color' as string]: AppColors.pink,
          ['--rdp-accent-background-color' as string]: AppColors.pinkPale,
          // Today's date is pink text of the body size, on the dialog's surface: the brand pink is too light.
          ['--rdp-today-color' as string]: AppColors.pinkText,
          ['--rdp-day-width' as string]: `${w(36)}px`,
          ['--rdp-day-height' as string]: `${w(36)}px`,
          ['--rdp-day_button-width' as string]: `${w(34)}px`,
          ['--rdp-day_button-height' as string]: `${w(34)}px`,
          ['--rdp-nav-height' as string]: `${w(36)}px`,
          fontSize: sp(TextSizes.md),
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(Spacing.sm) }}>
        <Button onClick={() => close()} sx={{ color: AppColors.pinkText, fontFamily: 'inherit' }}>
          Cancel
        </Button>
        <Button onClick={() => close(picked)} sx={{ color: AppColors.pinkText, fontFamily: 'inherit' }}>
          OK
        </Button>
      </div>
    </div>
  );
}

/**
 * Asks for one day within `range`, opening on `initial`; undefined when the player closes the picker
 * (Cancel, a tap outside or back) without choosing.
 */
export function pickDay(range: DayRange, initial: Date): Promise<Date | undefined> {
  // Its only heading is the day picked so far, which says nothing of what the dialog is for.
  return nav.showDialog<Date>(() => <DayPickerDialog range={range} initial={initial} />, { label: 'Choose a date' });
}
