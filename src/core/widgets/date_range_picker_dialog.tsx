/**
 * A dialog that picks a range of days between two limits, on react-day-picker (the app's one date
 * picker). It resolves with the chosen first and last day, or undefined when the player cancels.
 */
import { useState, type CSSProperties } from 'react';
import Button from '@mui/material/Button';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { nav, useCloseRoute, useDialogTitleId } from '@/platform/navigation';
import { AppColors } from '../constants/app_colors';
import { formatDate } from '../utils/formats';
import { DAY_PICKER_LABELS } from './date_picker_dialog';
import { TextSizes } from '@/core/constants/design_tokens';

export interface ChosenRange {
  start: Date;
  end: Date;
}

export interface DateRangeLimits {
  /** The first day that can be chosen. */
  firstDate: Date;
  /** The last day that can be chosen. */
  lastDate: Date;
}

// Seven columns of 36 px fit the dialog on a 360-wide phone.
const pickerStyle = {
  '--rdp-accent-color': AppColors.pink,
  '--rdp-accent-background-color': AppColors.pinkPale,
  // Today's date is pink text of the body size, on the dialog's surface: the brand pink is too light.
  '--rdp-today-color': AppColors.pinkText,
  '--rdp-day-width': '36px',
  '--rdp-day-height': '36px',
  '--rdp-day_button-width': '34px',
  '--rdp-day_button-height': '34px',
  margin: 0,
} as CSSProperties;

function DateRangePicker({ firstDate, lastDate }: DateRangeLimits) {
  const close = useCloseRoute<ChosenRange>();
  const titleId = useDialogTitleId();
  const [range, setRange] = useState<DateRange | undefined>(undefined);
  const start = range?.from;
  const end = range?.to ?? start;
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 id={titleId} style={{ margin: 0, fontSize: TextSizes.xl3, fontWeight: 600, color: AppColors.darkGrey }}>
        Choose dates
      </h2>
      <p style={{ margin: 0, fontSize: TextSizes.md, color: AppColors.darkGrey }} aria-live="polite">
        {start === undefined ? 'Tap the first and the last day' : `${formatDate(start)} to ${formatDate(end!)}`}
      </p>
      <DayPicker
        mode="range"
        selected={range}
        onSelect={setRange}
        defaultMonth={lastDate}
        // Month and year lists, so that a day years back is a few taps away.
        captionLayout="dropdown"
        labels={DAY_PICKER_LABELS}
        startMonth={firstDate}
        endMonth={lastDate}
        disabled={[{ before: firstDate }, { after: lastDate }]}
        style={pickerStyle}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button onClick={() => close()} sx={{ color: AppColors.pinkText }}>
          Cancel
        </Button>
        <Button
          variant="contained"
          disabled={start === undefined}
          onClick={() => start !== undefined && close({ start, end: end ?? start })}
          sx={{ background: AppColors.pink, fontWeight: 700, '&:hover': { background: AppColors.pink } }}
        >
          OK
        </Button>
      </div>
    </div>
  );
}

/** Opens the picker with nothing chosen; a barrier tap or back cancels as Cancel does. */
export function showDateRangePicker(limits: DateRangeLimits): Promise<ChosenRange | undefined> {
  return nav.showDialog<ChosenRange>(() => <DateRangePicker {...limits} />);
}
