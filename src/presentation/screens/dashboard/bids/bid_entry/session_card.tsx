/*
 * Draws a card with a heading, today's date and, unless told otherwise, a drop-down of sessions.
 * It keeps no state: the parent passes the list and the current choice, a pick goes out through
 * the callback, and the new value shows once the parent renders again with it. The heading text
 * also names the section for assistive technology.
 */
import MenuItem from '@mui/material/MenuItem';
import { Icon } from '@/core/ui/icon';
import { Icons } from '@/core/ui/icons';
import Select from '@mui/material/Select';
import { AppColors } from '@/core/constants/app_colors';
import { currentDate } from '@/core/utils/formats';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export interface SessionCardProps {
  /**
   * Nothing is put between this text and the date in the form without a choice, so a caller there
   * ends it with its own separator, as in "HALF SANGAM (OPEN) / ".
   */
  heading: string;
  /** Whether the heading is drawn bold. */
  bold?: boolean;
  /** Without a choice the heading runs straight on into today's date, and no drop-down shows. */
  choice?: boolean;
  /**
   * Each entry is an option's value and its React key, so entries must be distinct. Only the
   * caption is upper-cased: "Open" shows as "OPEN" and is still reported as "Open".
   */
  sessions: readonly string[];
  /**
   * A value that is not among `sessions` shows as an empty selection, so the drop-down is not
   * given a value without an option.
   */
  selectedSession: string;
  onSelect: (session: string) => void;
}

/** The card under the title bar of an entry screen: its heading, today's date and, where there is one, the session choice. */
export function SessionCard({ heading, bold = false, choice = true, sessions, selectedSession, onSelect }: SessionCardProps) {
  const { w, h, sp, r } = useScreenUtil();
  // Both forms of the heading start from this; the zero margin drops the browser's own, and the
  // form with a drop-down adds back a bottom one.
  const headingStyle = { margin: 0, fontSize: sp(TextSizes.xl), fontWeight: bold ? 700 : 500, color: AppColors.darkGrey };
  return (
    <section
      aria-label={heading}
      style={{
        margin: `${h(Spacing.xs2)}px ${w(Spacing.lg)}px ${h(Spacing.sm)}px`,
        padding: `${h(Spacing.md)}px ${w(Spacing.lg)}px`,
        borderRadius: r(12),
        background: AppColors.white,
        boxShadow: `0 ${h(1)}px ${h(4)}px ${AppColors.lightShadow}`,
      }}
    >
      {choice ? (
        <>
          <h2 style={{ ...headingStyle, marginBottom: h(Spacing.sm) }}>{heading}</h2>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(Spacing.sm) }}>
            <span
              style={{ display: 'flex', alignItems: 'center', gap: w(Spacing.xs), fontSize: sp(TextSizes.md), color: AppColors.darkGrey }}
            >
              <Icon shape={Icons.calendar} size={sp(20)} color={AppColors.pink} />
              {currentDate()}
            </span>
            <Select
              size="small"
              value={sessions.includes(selectedSession) ? selectedSession : ''}
              onChange={(event) => onSelect(event.target.value)}
              inputProps={{ 'aria-label': 'Session' }}
              sx={{ minWidth: w(120), fontSize: sp(TextSizes.md), borderRadius: `${r(8)}px` }}
            >
              {sessions.map((session) => (
                <MenuItem key={session} value={session} sx={{ fontSize: sp(TextSizes.md) }}>
                  {session.toUpperCase()}
                </MenuItem>
              ))}
            </Select>
          </div>
        </>
      ) : (
        <h2 style={headingStyle}>
          {heading}
          {currentDate()}
        </h2>
      )}
    </section>
  );
}
