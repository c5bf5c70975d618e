/** The notice banner's settings, which come from remote configuration. */
import { platform } from '@/platform';

export interface NoticeSettings {
  readonly showNotice: boolean;
  readonly noticeText: string;
  readonly buttonText: string;
  readonly noticeLink: string;
}

export const NO_NOTICE: NoticeSettings = { showNotice: false, noticeText: '', buttonText: '', noticeLink: '' };

/** Fetches and activates remote configuration and reads the notice keys; absent keys give false and "". */
export async function loadNoticeSettings(): Promise<NoticeSettings> {
  const config = platform.remoteConfig;
  await config.setSettings({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 60 });
  await config.fetchAndActivate();
  const [showNotice, noticeText, buttonText, noticeLink] = await Promise.all([
    config.getBoolean('show_notice'),
    config.getString('notice_text'),
    config.getString('button_text'),
    config.getString('notice_link'),
  ]);
  return { showNotice, noticeText, buttonText, noticeLink };
}
