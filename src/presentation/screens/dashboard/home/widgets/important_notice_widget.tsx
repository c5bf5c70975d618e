/*
 * Draws a notice card whose text, button caption and link all come from the caller. It keeps no
 * state and doesn't decide whether it should be shown; a tap on the button passes the link to the
 * shared web link opener.
 */
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { Pressable } from '@/core/ui/pressable';
import { startOpeningWebLink } from '../external_link';
import { AppColors } from '@/core/constants/app_colors';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

/**
 * The emoji is part of the visible title only; the section's aria-label repeats the words without
 * it.
 */
export const NOTICE_TITLE = '📢 Important Notice';

export interface ImportantNoticeWidgetProps {
  /**
   * Rendered by React as plain text, so any markup in it appears literally.
   */
  noticeText: string;
  buttonText: string;
  noticeLink: string;
}

/** The notice banner that remote configuration switches on, with a button to the notice's link. */
export function ImportantNoticeWidget({ noticeText, buttonText, noticeLink }: ImportantNoticeWidgetProps) {
  const { w, h, sp, r } = useScreenUtil();

  const launchURL = () => startOpeningWebLink(noticeLink);

  // Zero minimum width and wrapping at any point let a long unbroken word in the notice break
  // inside its column. The button may not shrink, so it keeps its width beside a long text.
  return (
    <section
      role="region"
      aria-label="Important Notice"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(Spacing.md),
        margin: `${h(Spacing.sm)}px ${w(Spacing.md)}px 0`,
        padding: `${h(Spacing.md)}px ${w(Spacing.lg)}px`,
        borderRadius: r(12),
        background: AppColors.white,
        boxShadow: `0 ${h(3)}px ${h(6)}px ${AppColors.cardShadow}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: AppColors.deepOrangeText, fontWeight: 700, fontSize: sp(TextSizes.md) }}>{NOTICE_TITLE}</div>
        <div style={{ fontSize: sp(TextSizes.sm), color: AppColors.darkGrey, marginTop: h(Spacing.xs2), overflowWrap: 'anywhere' }}>
          {noticeText}
        </div>
      </div>
      <Pressable
        feedback="dim"
        onPress={launchURL}
        style={{
          flexShrink: 0,
          minWidth: w(64),
          padding: `${h(Spacing.xs)}px ${w(Spacing.xl2)}px`,
          background: AppColors.amber,
          color: AppColors.grey900,
          fontSize: sp(TextSizes.xs),
          fontWeight: 600,
          borderRadius: r(8),
          boxShadow: `0 ${h(2)}px ${h(4)}px ${AppColors.lightShadow}`,
        }}
      >
        {buttonText}
      </Pressable>
    </section>
  );
}
