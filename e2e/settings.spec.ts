/*
 * Follows one notification choice from the switch to the back end: the screen shows it, the save
 * request carries it, and the stored player holds it. Each stage is read from a different place,
 * so a switch that only looks changed would not pass. The back end is reset first, and the demo
 * account's four switches are expected to start on.
 */
import { test, expect } from './fixtures';
import { DEMO_ACCOUNTS, backendState, requestsTo, resetBackend } from './backend';
import { logInAsVerifiedPlayer, shownRoute } from './login';

test.beforeEach(async () => {
  await resetBackend();
});

test('drawer → Settings: turning "Result Notification" off and saving is held by the back end', async ({ page }) => {
  await logInAsVerifiedPlayer(page);

  await shownRoute(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('presentation').getByRole('button', { name: 'Settings' }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route', '/settings_screen');
  const settings = shownRoute(page);
  for (const label of ['Main Notification', 'Result Notification', 'Starline Notification', 'Jackpot Notification']) {
    await expect(settings.getByRole('switch', { name: label })).toBeChecked();
  }

  // A click only flips the switch, so this turns it off because the loop above found it on.
  await settings.getByRole('switch', { name: 'Result Notification' }).click();
  await expect(settings.getByRole('switch', { name: 'Result Notification' })).not.toBeChecked();
  await settings.getByRole('button', { name: 'SAVE CHANGES' }).click();
  await expect(page.getByRole('dialog').getByText('Notifications Updated Successfully!')).toBeVisible();

  const [save] = await requestsTo('update_notifications');
  // All four choices are sent, not just the changed one.
  expect(JSON.parse(save!.body)).toEqual({
    userId: 1,
    main_notification: true,
    result_notification: false,
    starline_notification: true,
    jackpot_notification: true,
  });
  const player = (await backendState()).users.find((user) => user.username === DEMO_ACCOUNTS.verified.mobile)!;
  // The request's booleans are held as numbers: false for the result choice becomes 0, the others
  // 1.
  expect(player.notifications).toEqual({ main: 1, result: 0, starline: 1, jackpot: 1 });
  // The profile is reloaded after the save, so the held player carries the new choice.
  await expect.poll(async () => (await requestsTo('user_profile_data')).length).toBe(3);
});
