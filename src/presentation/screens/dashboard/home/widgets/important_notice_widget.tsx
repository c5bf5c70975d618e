import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { startOpeningWebLink } from '../external_link';
import { AppColors } from '@/core/constants/app_colors';

export interface ImportantNoticeWidgetProps {
  noticeText: string;
  buttonText: string;
  noticeLink: string;
}

/** The notice banner that remote configuration switches on, with a button to the notice's link. */
export function ImportantNoticeWidget({ noticeText, buttonText, noticeLink }: ImportantNoticeWidgetProps) {
  const { w, h, sp, r } = useScreenUtil();

  const launchURL = () => startOpeningWebLink(noticeLink);

  return (
    <Paper
      elevation={3}
      role="region"
      aria-label="Important Notice"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(10)}px`,
        margin: `${h(8)}px ${w(10)}px 0`,
        padding: `${h(10)}px ${w(12)}px`,
        borderRadius: `${r(12)}px`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: AppColors.deepOrange, fontWeight: 700, fontSize: sp(14) }}>📢 Important Notice</div>
        <div style={{ fontSize: sp(13), color: AppColors.darkGrey, marginTop: h(4), overflowWrap: 'anywhere' }}>{noticeText}</div>
      </div>
      <Button
        variant="contained"
        onClick={launchURL}
        sx={{
          flexShrink: 0,
          background: AppColors.amber,
          color: AppColors.grey900,
          fontSize: sp(12),
          fontWeight: 600,
          textTransform: 'none',
          borderRadius: `${r(8)}px`,
          '&:hover': { background: AppColors.amberDark },
        }}
      >
        {buttonText}
      </Button>
    </Paper>
  );
}
