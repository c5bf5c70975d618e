/**
 * The app's single-day picker: a month calendar in a dialog, with Cancel and OK. Days outside the
 * first and last day cannot be chosen or paged to.
 */
import { useState, type CSSProperties } from 'react';
import Button from '@mui/material/Button';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { nav, useCloseRoute } from '@/platform/navigation';

export interface DatePickerDialogProps {
  firstDay: Date;
  lastDay: Date;
  initialDay: Date;
}

export function DatePickerDialog({ firstDay, lastDay, initialDay }: DatePickerDialogProps) {
  const close = useCloseRoute<Date>();
  const [chosen, setChosen] = useState(initialDay);
  const { w, h, sp } = useScreenUtil();
  const day = `${w(36)}px`;
  const theme = {
    '--rdp-accent-color': AppColors.pink,
    '--rdp-accent-background-color': AppColors.pinkPale,
    '--rdp-day-width': day,
    '--rdp-day-height': day,
    '--rdp-day_button-width': day,
    '--rdp-day_button-height': day,
    fontSize: sp(14),
  } as CSSProperties;
  const buttonSx = { color: AppColors.pink, fontFamily: 'inherit', fontWeight: 600 };
  return (
    <div style={{ padding: `${h(12)}px ${w(8)}px ${h(4)}px` }}>
      <DayPicker
        mode="single"
        required
        selected={chosen}
        onSelect={setChosen}
        defaultMonth={initialDay}
        startMonth={firstDay}
        endMonth={lastDay}
        disabled={[{ before: firstDay }, { after: lastDay }]}
        captionLayout="dropdown"
        style={theme}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8) }}>
        <Button onClick={() => close()} sx={buttonSx}>
          Cancel
        </Button>
        <Button onClick={() => close(chosen)} sx={buttonSx}>
          OK
        </Button>
      </div>
    </div>
  );
}

/** Opens the picker; resolves with the chosen day, or undefined when it was cancelled. */
export function showDatePicker(props: DatePickerDialogProps): Promise<Date | undefined> {
  return nav.showDialog<Date>(() => <DatePickerDialog {...props} />);
}
