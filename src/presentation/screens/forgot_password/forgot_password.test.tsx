/*
 * Exercises the forgotten-password screen through the account app, with a recording server and a
 * fake launcher. The tests read the opened links, the request log and the page stack to show that
 * "Next" leads to a chat and nowhere else.
 */
import { withRecordingServer } from '@/test/recording_server';
import { CHAT_FAILED_MESSAGE } from '@/core/utils/hand_over';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { fieldMessages, inShownScreen, openOverlays, renderAccountApp, stackedPages } from '../auth/account_test_support';

const server = withRecordingServer();
// The number must be stored before a screen is used, because the expected chat link is built from
// it.
beforeEach(async () => {
  await fakePlatform().keyValueStore.set('whatsapp_number', '919812345678');
});

/**
 * Both lookups are functions so that each use queries the screen shown at that moment.
 */
const mobileField = () => inShownScreen().getByLabelText('Enter Mobile Number');
const next = () => inShownScreen().getByRole('button', { name: 'Next' });

describe('the forgotten-password screen', () => {
  it('opens the WhatsApp chat on "Next" with an empty field, shows no message and sends nothing', async () => {
    renderAccountApp(server, '/forgot_password', { below: ['/login'] });
    await userEvent.click(next());
    await waitFor(() => expect(fakePlatform().launcher.opened).toEqual(['https://wa.me/919812345678']));
    expect(fieldMessages()).toEqual([]);
    expect(server.requests).toHaveLength(0);
    // With the login page placed below, this shows that "Next" neither closes the screen nor
    // pushes another.
    expect(stackedPages()).toEqual(['/login', '/forgot_password']);
  });

  it('takes at most 10 characters and offers the cross only while focused with text', async () => {
    renderAccountApp(server, '/forgot_password');
    // Eleven digits are typed; the last one must be dropped.
    await userEvent.type(mobileField(), '98765432109');
    expect(mobileField()).toHaveValue('9876543210');
    await userEvent.click(inShownScreen().getByRole('button', { name: 'Clear mobile number' }));
    expect(mobileField()).toHaveValue('');
    // Clearing leaves the field empty, which is enough to hide the cross.
    expect(inShownScreen().queryByRole('button', { name: 'Clear mobile number' })).not.toBeInTheDocument();
  });

  it("opens the same chat as the login screen's WhatsApp button", async () => {
    renderAccountApp(server, '/login');
    await userEvent.click(inShownScreen().getByRole('button', { name: 'Chat on WhatsApp' }));
    await userEvent.click(inShownScreen().getByRole('button', { name: 'Forgot Password?' }));
    await userEvent.click(next());
    await waitFor(() => expect(fakePlatform().launcher.opened).toHaveLength(2));
    // The two links are compared with each other, so the test holds whatever the number is.
    const [fromLogin, fromNext] = fakePlatform().launcher.opened;
    expect(fromNext).toBe(fromLogin);
  });

  it('says so and stays when the chat cannot be opened', async () => {
    // The failure is expected to reach console.debug, so the spy records it and keeps it out of
    // the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    fakePlatform().launcher.succeeds = false;
    renderAccountApp(server, '/forgot_password');
    await userEvent.click(next());
    expect(await screen.findByText(CHAT_FAILED_MESSAGE)).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith('Hand-over failed:', expect.stringMatching(/^Could not launch /));
    // The failure message must not be an overlay that needs closing.
    expect(openOverlays()).toBe(0);
    expect(stackedPages()).toEqual(['/forgot_password']);
    debug.mockRestore();
  });
});
