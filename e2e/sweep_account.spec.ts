/** Bad replies to the account posts of the drawer: notification settings and the change of password. */
import { DEMO_ACCOUNTS } from './backend';
import { shownRoute } from './login';
import { oneApp } from './one_app';
import { fromDrawer } from './player_steps';
import { sweepPosts } from './sweep';

const app = oneApp();

sweepPosts(app, [
  {
    endpoint: 'update_notifications',
    open: (page) => fromDrawer(page, 'Settings'),
    act: (page) => shownRoute(page).getByRole('button', { name: 'SAVE CHANGES' }).click(),
    success: 'Notifications Updated Successfully!',
    doneOn200: ['html', 'wrongTypes', 'truncated'],
  },
  {
    endpoint: 'change_password',
    open: (page) => fromDrawer(page, 'Change Password'),
    // Every answer empties the three fields, so each try types them again.
    act: async (page) => {
      const screen = shownRoute(page);
      await screen.getByLabel('Enter old Password', { exact: true }).fill(DEMO_ACCOUNTS.verified.password);
      await screen.getByLabel('Enter new Password', { exact: true }).fill('asha@5678');
      await screen.getByLabel('Confirm new Password', { exact: true }).fill('asha@5678');
      await screen.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    },
    success: 'Password changed successfully',
    // A wrong old password may be answered with 401: the player stays signed in.
    refusalOn401: true,
  },
]);
