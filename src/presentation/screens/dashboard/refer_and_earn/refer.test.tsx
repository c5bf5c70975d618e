/*
 * Renders the referral page with a given configuration, presses SHARE and reads what reached the
 * fake platform's share list. One case has a code, message and link, the other an empty
 * configuration.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/data/data_sources/models/app_config';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { withRecordingServer } from '@/test/recording_server';
import { renderScreens } from '@/test/render_screen';
import { appConfig } from '../home/home_test_support';
import { Refer } from './refer';

const server = withRecordingServer();
// Keeps the stubbed referral code from leaking into the next test.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the referral page', () => {
  it('shows the build\'s referral code and shares the message with " Download here : " and the link', async () => {
    // Stubbed before rendering, because the page reads the setting while it renders.
    vi.stubEnv('VITE_REFERRAL_CODE', 'QV-50-OFF');
    renderScreens(server, [{ name: '/refer_and_earn', screen: Refer }], { appConfig });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('REFER AND EARN');
    expect(screen.getByTestId('referral-code')).toHaveTextContent('QV-50-OFF');
    await userEvent.click(screen.getByRole('button', { name: 'SHARE' }));
    // Comparing the full list also shows that one press shares once.
    expect(fakePlatform().share.shared).toEqual([
      { text: 'Play the daily markets on QUORVALE! Download here : https://quorvale.example/app', subject: '' },
    ]);
  });

  it('shares the bare joint when the configuration has neither message nor link', async () => {
    // Both missing parts become empty text, so the joint keeps its leading and trailing space.
    renderScreens(server, [{ name: '/refer_and_earn', screen: Refer }], { appConfig: new AppConfig() });
    await userEvent.click(screen.getByRole('button', { name: 'SHARE' }));
    expect(fakePlatform().share.shared).toEqual([{ text: ' Download here : ', subject: '' }]);
  });
});
