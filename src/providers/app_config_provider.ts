/*
 * Holds the current app configuration in a RecordHolder. Until the splash has loaded one, readers
 * get a placeholder record, so they need no null check.
 */
import { AppConfig } from '@/data/data_sources/models/app_config';
import { RecordHolder } from './record_holder';

/** The app configuration, set by the splash once per start. */
export class AppConfigProvider extends RecordHolder<AppConfig> {
  constructor() {
    // A factory instead of a finished record, so that the starting record can be built when
    // needed.
    super(
      () =>
        new AppConfig({
          phoneNumber: '',
          whatsappNumber: '',
          telegram: '',
          paymentAddress: '',
          bannerImage: '',
          withdrawCloseTime: '',
          withdrawOpenTime: '',
          appLink: '',
          shareMessage: '',
          bannerMessage: '',
          telegramLink: '',
          howToPlayLink: '',
        }),
    );
  }

  get appConfig(): AppConfig {
    return this.record;
  }

  setAppConfig(appConfig: AppConfig): void {
    this.replace(appConfig);
  }
}
