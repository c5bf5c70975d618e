import { AppConfig } from '../data/data_sources/models/app_config';
import { ChangeNotifier } from '../platform/state';

/** The app configuration, set by the splash once per start. */
export class AppConfigProvider extends ChangeNotifier {
  #appConfig = new AppConfig({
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
  });

  get appConfig(): AppConfig {
    return this.#appConfig;
  }

  /** Replaces the held record and notifies, also for an equal record. */
  setAppConfig(appConfig: AppConfig): void {
    this.#appConfig = appConfig;
    this.notifyListeners();
  }
}
