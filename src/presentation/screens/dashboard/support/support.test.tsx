/*
 * Checks that each of the two support buttons opens a WhatsApp chat with its own number, using a
 * fake launcher that records the addresses.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { withRecordingServer } from '@/test/recording_server';
import { renderScreens } from '@/test/render_screen';
import { appConfig, PHONE_NUMBER, WHATSAPP_NUMBER } from '../home/home_test_support';
import { Support } from './support';

const server = withRecordingServer();

describe('the support page', () => {
  it('opens the chat with the stored WhatsApp number from one button and with the phone number from the other', async () => {
    await fakePlatform().keyValueStore.set('whatsapp_number', WHATSAPP_NUMBER);
    renderScreens(server, [{ name: '/support', screen: Support }], { appConfig });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('CONTACT US');
    expect(screen.getByText('Contact Support')).toBeInTheDocument();
    // The button is found by the end of its name: slice(3) drops the number's first three
    // characters and $ anchors the rest, so the label's prefix does not matter.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`${WHATSAPP_NUMBER.slice(3)}$`) }));
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`${PHONE_NUMBER.slice(3)}$`) }));
    // The comparison covers order too: the WhatsApp number was clicked first, so its link must
    // come first.
    await waitFor(() =>
      expect(fakePlatform().launcher.opened).toEqual([
        `https://wa.me/${WHATSAPP_NUMBER.slice(1)}`,
        `https://wa.me/${PHONE_NUMBER.slice(1)}`,
      ]),
    );
  });
});
