/*
 * Checks how the contact buttons label a number and which chat link a tap hands to the platform.
 * The label rules are tested as a plain function; the buttons are rendered inside the app with its
 * providers, then given a configuration, and the opened links are read back from the fake
 * platform's launcher.
 */
import { CHAT_FAILED_MESSAGE } from '@/core/utils/hand_over';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { AppConfig } from '@/data/data_sources/models/app_config';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { AppProviders, readAppConfigProvider } from '@/providers';
import { MyApp } from '@/my_app';
import { CallButton } from './call_button';
import { WhatsappButton, contactLabel } from './whatsapp_button';

function renderButtons(config: Partial<AppConfig>) {
  render(
    <AppProviders>
      <MyApp>
        <div data-testid="whatsapp">
          <WhatsappButton />
        </div>
        <div data-testid="call">
          <CallButton />
        </div>
      </MyApp>
    </AppProviders>,
  );
  // Runs inside act, so the buttons have redrawn with the new numbers before a test looks at them.
  act(() => readAppConfigProvider().setAppConfig(new AppConfig(config)));
}

describe('contactLabel', () => {
  // 919000054321 is 91 plus ten digits and loses the 91; 91900005432 has nine digits after it, so
  // the fallback drops three characters and leaves 00005432. 123 is just long enough to be cut, to
  // nothing, while 12 stays whole.
  it.each([
    { number: '+919000012345', label: '9000012345' },
    { number: '919000054321', label: '9000054321' },
    { number: '91900005432', label: '00005432' },
    { number: '9190000543210', label: '0000543210' },
    { number: '9000012345', label: '0012345' },
    { number: '+449000012345', label: '9000012345' },
    { number: '123', label: '' },
    { number: '12', label: '12' },
    { number: '', label: '' },
    { number: null, label: '' },
  ])('$number reads "$label"', ({ number, label }) => {
    expect(contactLabel(number)).toBe(label);
  });
});

describe('the contact buttons', () => {
  it('show their numbers by the last ten of thirteen characters', () => {
    renderButtons({ whatsappNumber: '+919000054321', phoneNumber: '+919000012345' });
    expect(screen.getByTestId('whatsapp')).toHaveTextContent(/^9000054321$/);
    expect(screen.getByTestId('call')).toHaveTextContent(/^9000012345$/);
  });

  it('the WhatsApp button opens the stored number, the call button a chat with the configured phone number', async () => {
    await SharedPrefs.saveString('whatsapp_number', '919000054321');
    // The configured WhatsApp number differs from the stored one, so a tap that took its link from
    // the configuration would fail the check below.
    renderButtons({ whatsappNumber: '910000000000', phoneNumber: '919000012345' });
    const [whatsapp, call] = screen.getAllByRole('button');
    await userEvent.click(whatsapp!);
    await userEvent.click(call!);
    await waitFor(() => expect(fakePlatform().launcher.opened).toEqual(['https://wa.me/919000054321', 'https://wa.me/919000012345']));
  });

  it('the call button opens no link that is not a plain chat link, and tells the player', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderButtons({ phoneNumber: '../../evil.example' });
    await userEvent.click(within(screen.getByTestId('call')).getByRole('button'));
    // The logged failure is awaited first, because an empty launcher list checked straight after
    // the tap could pass before the hand-over had finished.
    await waitFor(() => expect(debug).toHaveBeenCalledWith('Hand-over failed:', 'Could not launch https://wa.me/../../evil.example'));
    expect(fakePlatform().launcher.opened).toEqual([]);
    expect(await screen.findByText(CHAT_FAILED_MESSAGE)).toBeInTheDocument();
  });
});
