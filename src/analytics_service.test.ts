/*
 * Checks the analytics service against two back ends: the platform's fake, which records what it
 * is given, and a pair of mocks that reject. The first shows that names and parameters pass
 * through unchanged, the second that a rejection never reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from './analytics_service';
import { fakePlatform } from './platform/fakes/fake_platform';

describe('AnalyticsService', () => {
  it('sends event names and parameters exactly as given, blanks and capitals included', async () => {
    const service = new AnalyticsService(fakePlatform().analytics);
    await service.logEvent('login_button_clicked', { parameters: { screen: 'auth', button: 'login' } });
    await service.logEvent('Register Button Clicked');
    await service.logScreenView('Home Visit');
    // This relies on `fakePlatform()` returning the same fake at each call. `toEqual` ignores
    // undefined properties, so the event logged without parameters matches a bare name.
    expect(fakePlatform().analytics.events).toEqual([
      { name: 'login_button_clicked', parameters: { screen: 'auth', button: 'login' } },
      { name: 'Register Button Clicked' },
    ]);
    expect(fakePlatform().analytics.screenViews).toEqual(['Home Visit']);
  });

  it('completes when the analytics call fails, since nobody waits for it', async () => {
    const failing = {
      logEvent: vi.fn().mockRejectedValue(new Error('offline')),
      logScreenView: vi.fn().mockRejectedValue(new Error('offline')),
    };
    const service = new AnalyticsService(failing);
    await expect(service.logEvent('x')).resolves.toBeUndefined();
    await expect(service.logScreenView('Auth')).resolves.toBeUndefined();
  });
});
