import type { Analytics, AnalyticsParameters } from './platform';

/**
 * All analytics of the app go through this one instance, registered in the service registry at
 * start-up. No caller waits for it, so a failed call is only written to the debug log.
 */
export class AnalyticsService {
  constructor(readonly analytics: Analytics) {}

  async logEvent(name: string, { parameters }: { parameters?: AnalyticsParameters } = {}): Promise<void> {
    try {
      await this.analytics.logEvent(name, parameters);
    } catch (error) {
      console.debug(`Analytics event "${name}" failed:`, error);
    }
  }

  async logScreenView(screenName: string): Promise<void> {
    try {
      await this.analytics.logScreenView(screenName);
    } catch (error) {
      console.debug(`Analytics screen view "${screenName}" failed:`, error);
    }
  }
}
