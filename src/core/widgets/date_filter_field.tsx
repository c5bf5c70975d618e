/**
 * The date filter of the history screens: a read-only field showing the chosen day or range, which
 * opens the picker when tapped, and while a filter is set a button that clears it.
 */
import IconButton from '@mui/material/IconButton';
import { Icon } from '@/core/ui/icon';
import { IconButton as KitIconButton } from '@/core/ui/icon_button';
import { Icons } from '@/core/ui/icons';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { Spacing } from '@/core/constants/design_tokens';

export const CLEAR_FILTER_LABEL = 'Clear filter';

export interface DateFilterFieldProps {
  /** What the filter holds, as the field shows it; empty for none. */
  text: string;
  onPick: () => void;
  /** Shown only while a filter is set. */
  onClear?: () => void;
}

export function DateFilterField({ text, onPick, onClear }: DateFilterFieldProps) {
  const { w, h } = useScreenUtil();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(Spacing.xs), padding: `${h(Spacing.xs)}px ${w(Spacing.lg)}px` }}>
      <TextField
        label="Filter by date"
        value={text}
        onClick={onPick}
        size="small"
        fullWidth
        slotProps={{
          htmlInput: { readOnly: true },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label="Choose a date"
                  edge="end"
                  onClick={(event) => {
                    // The field's own tap would open a second picker.
                    event.stopPropagation();
                    onPick();
                  }}
                >
                  <Icon shape={Icons.calendar} color={AppColors.pink} />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
        sx={{ '& .MuiInputBase-root': { background: AppColors.white } }}
      />
      {onClear !== undefined && (
        <Tooltip title={CLEAR_FILTER_LABEL}>
          <KitIconButton onPress={onClear}>
            <Icon shape={Icons.close} color={AppColors.pink} />
          </KitIconButton>
        </Tooltip>
      )}
    </div>
  );
}
