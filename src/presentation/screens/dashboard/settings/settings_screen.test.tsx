/*
 * Opens the settings screen for a user with chosen notification flags and checks the switches, the
 * saved request and the profile reloads. The server's profile has all four flags at 0, so a switch
 * that wrongly followed a reload would be seen to turn off. The save is tried with a success, a
 * 500 and a dropped connection.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { readUserProvider } from '@/providers';
import { withRecordingServer } from '@/test/recording_server';
import { aSignedInUser, renderScreens } from '@/test/render_screen';
import { aProfileJson } from '../home/home_test_support';
import { SettingsScreen } from './settings_screen';

const server = withRecordingServer();
beforeEach(async () => {
  server.reply('user_profile_data', {
    body: aProfileJson({ main_notification: 0, result_notification: 0, starline_notification: 0, jackpot_notification: 0 }),
  });
  server.reply('update_notifications', { body: { status: true, message: 'Notification settings updated' } });
  await SharedPrefs.saveToken('tok-1');
  await SharedPrefs.saveInt(42);
});

/**
 * In the order of the expected arrays: main, result, Starline, jackpot.
 */
const LABELS = ['Main Notification', 'Result Notification', 'Starline Notification', 'Jackpot Notification'];
const switchStates = () => LABELS.map((label) => (screen.getByRole('switch', { name: label }) as HTMLInputElement).checked);

/**
 * The flags go into the signed-in user that the screen starts from, not into the server's profile;
 * those left out take the builder's defaults.
 */
function openSettings(
  flags: {
    mainNotification?: number | null;
    resultNotification?: number | null;
    starlineNotification?: number | null;
    jackpotNotification?: number | null;
  } = {},
) {
  renderScreens(server, [{ name: '/settings_screen', screen: SettingsScreen }], { user: aSignedInUser(flags) });
}

describe('the notification settings', () => {
  // A flag of 1 or null opens its switch as on, 0 or 2 as off. The last two rows together show
  // each switch once on and once off.
  it.each([
    { flags: {}, on: [true, true, true, true] },
    {
      flags: { mainNotification: null, resultNotification: 0, starlineNotification: 1, jackpotNotification: 2 },
      on: [true, false, true, false],
    },
    {
      flags: { mainNotification: 2, resultNotification: 1, starlineNotification: 0, jackpotNotification: null },
      on: [false, true, false, true],
    },
  ])('flags $flags open the switches as $on, and the profile reload on opening does not move them', async ({ flags, on }) => {
    openSettings(flags);
    expect(switchStates()).toEqual(on);
    // Waits until the reloaded 0 has reached the provider. Without this the second look at the
    // switches could come before the reload and prove nothing.
    await waitFor(() => expect(readUserProvider().user.mainNotification).toBe(0));
    expect(switchStates()).toEqual(on);
    expect(server.requestsTo('user_profile_data')).toHaveLength(1);
  });

  it('Save Changes sends the four switches as JSON booleans, says so and reloads the profile', async () => {
    // Starts as on, off, on, on; the press on the first switch makes it off, off, on, on, which is
    // what the request must carry.
    openSettings({ mainNotification: 1, resultNotification: 0, starlineNotification: 1, jackpotNotification: 1 });
    await userEvent.click(screen.getByRole('switch', { name: 'Main Notification' }));
    await userEvent.click(screen.getByRole('button', { name: 'SAVE CHANGES' }));

    // The dialog element is kept so that OK is looked for inside it alone.
    const dialog = (await screen.findByText('Notifications Updated Successfully!')).closest<HTMLElement>('[role="dialog"]')!;
    const [post] = server.requestsTo('update_notifications');
    // Compared as raw text, so a 1 in place of `true`, an extra field or another key order would
    // fail.
    expect(post!.body).toBe(
      '{"userId":42,"main_notification":false,"result_notification":false,"starline_notification":true,"jackpot_notification":true}',
    );
    expect(post!.headers.authorization).toBe('Bearer tok-1');
    // One request came from opening the screen, the second from the save.
    await waitFor(() => expect(server.requestsTo('user_profile_data')).toHaveLength(2));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The reloaded profile still says 0 for all four, yet the last two switches stay on: the
    // player's choice is kept.
    expect(switchStates()).toEqual([false, false, true, true]);
  });

  it.each([
    { name: 'a 500', reply: { status: 500, body: { message: 'down' } } },
    { name: 'a dropped connection', reply: { drop: true } },
  ])('a save that meets $name shows the error, keeps the switches and reloads nothing', async ({ reply }) => {
    // Replaces the successful reply set up in `beforeEach`.
    server.reply('update_notifications', reply);
    openSettings();
    // The opening load is let through first, so the count of 1 at the end can only mean that the
    // failed save asked for no other.
    await waitFor(() => expect(server.requestsTo('user_profile_data')).toHaveLength(1));
    await userEvent.click(screen.getByRole('switch', { name: 'Jackpot Notification' }));
    await userEvent.click(screen.getByRole('button', { name: 'SAVE CHANGES' }));
    const dialog = (await screen.findByText('Something went wrong ! Try later')).closest<HTMLElement>('[role="dialog"]')!;
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The jackpot switch stays off as the player left it: a failed save does not put it back.
    expect(switchStates()).toEqual([true, true, true, false]);
    expect(server.requestsTo('user_profile_data')).toHaveLength(1);
  });
});
