/*
 * Checks that the logger draws its child and reports the screen name through the analytics service
 * in the navigation registry, which is filled before each test. The fake platform records the
 * reported names for comparison.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/analytics_service';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { nav } from '@/platform/navigation';
import { ScreenLogger } from './screen_logger';

beforeEach(() => {
  nav.registry.put(new AnalyticsService(fakePlatform().analytics));
});

afterEach(() => {
  vi.restoreAllMocks();
});

it('shows its child and logs a screen view on every draw', () => {
  const { rerender } = render(
    <ScreenLogger screenName="Login">
      <p>login form</p>
    </ScreenLogger>,
  );
  expect(screen.getByText('login form')).toBeInTheDocument();
  expect(fakePlatform().analytics.screenViews).toEqual(['Login']);
  // The screen name stays the same, so the second entry comes from the redraw itself and not from
  // a changed name.
  rerender(
    <ScreenLogger screenName="Login">
      <p>login form, redrawn</p>
    </ScreenLogger>,
  );
  expect(fakePlatform().analytics.screenViews).toEqual(['Login', 'Login']);
});

it('still shows its child when analytics fails', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The rejected promise plays a failed log call, which must not keep the child off the page.
  fakePlatform().analytics.logScreenView = () => Promise.reject(new Error('offline'));
  render(
    <ScreenLogger screenName="Home Visit">
      <p>home</p>
    </ScreenLogger>,
  );
  expect(screen.getByText('home')).toBeInTheDocument();
});
