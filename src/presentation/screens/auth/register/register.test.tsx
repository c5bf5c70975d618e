/*
 * Tests registration through the rendered account app against a recording server, from the field
 * checks to the stored session. `fillAndRegister` plays the player's part, and the outcome is read
 * from the page stack, the key-value store, the user provider and the bodies the server received.
 * Most tests let the request run freely; the one about the progress row holds it back with a gate
 * so that the state in between can be observed. The rest cover the refusals and the way over to
 * login.
 */
import { withRecordingServer } from '@/test/recording_server';
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { nav } from '@/platform/navigation';
import { readUserProvider } from '@/providers';
import type { ScriptedReply } from '@/test/recording_server';
import {
  fieldMessages,
  findValidationErrorDialog,
  gate,
  inShownScreen,
  renderAccountApp,
  sentBodies,
  stackedPages,
} from '../account_test_support';
import { REGISTER_FAILED_MESSAGE } from './register_view_model';

const server = withRecordingServer();

/**
 * The player as the back end sends it. `mobile` is null and there are no notification settings,
 * which the checks on the stored user below depend on.
 */
const registeredUser = {
  id: 77,
  role_id: 2,
  name: 'Meera',
  email: null,
  username: '9000000001',
  is_verified: 0,
  is_show: 1,
  passcode: null,
  mobile: null,
  email_verified_at: null,
  two_factor_secret: null,
  two_factor_recovery_codes: null,
  settings: null,
  status: 0,
  created_at: '2025-01-05T10:00:00.000000Z',
  updated_at: '2025-01-05T10:00:00.000000Z',
};
/**
 * `isError` is null here, not false; the login rule would refuse such a flag, yet registration
 * must accept this reply. The refusal cases below take away the token or the user instead.
 */
const accepted = {
  error: null,
  isError: false,
  passcode: null,
  token: 'tok-77',
  userId: 77,
  message: 'Registration successful',
  user: registeredUser,
};

/**
 * The fields are found by their hint, which serves as the accessible label, so changing a hint on
 * the screen breaks these queries.
 */
const field = (hint: string) => inShownScreen().getByLabelText(hint);

/**
 * An empty text skips its field, which leaves it as the screen first showed it.
 */
async function fillAndRegister(name: string, mobile: string, password: string) {
  const user = userEvent.setup();
  if (name !== '') await user.type(field('Enter name'), name);
  if (mobile !== '') await user.type(field('Enter mobile number'), mobile);
  if (password !== '') await user.type(field('Create a password'), password);
  await user.click(inShownScreen().getByRole('button', { name: 'REGISTER' }));
}

const stored = () => fakePlatform().keyValueStore.values;

describe('the registration screen', () => {
  it('logs its screen view as "Register" and starts with an empty mobile field whatever was handed over', async () => {
    // A number is handed over on purpose: unlike login, registration must ignore it.
    const app = renderAccountApp(server, '/register', { argument: '9000000001' });
    await screen.findByRole('heading', { name: 'Register' });
    expect(field('Enter mobile number')).toHaveValue('');
    expect(app.analytics.screenViews).toContain('Register');
  });

  // The messages are expected in field order: name, mobile, password. In the second row the
  // two-character password passes, so only the nine-digit mobile is refused.
  it.each([
    { name: '', mobile: '', password: '', messages: ['Enter valid name', 'Mobile Number cannot be empty', 'Password cannot be empty'] },
    { name: 'Meera', mobile: '900000000', password: 'pw', messages: ['Enter valid mobile number'] },
    { name: 'Meera', mobile: '9000000001', password: '', messages: ['Password cannot be empty'] },
  ])('refuses "$name", "$mobile", "$password" under the fields and sends nothing', async ({ name, mobile, password, messages }) => {
    renderAccountApp(server, '/register');
    await fillAndRegister(name, mobile, password);
    expect(fieldMessages()).toEqual(messages);
    expect(server.requestsTo('register')).toHaveLength(0);
  });

  // Blanks count towards the limit: "A name far longer th" is exactly 20 characters. The mobile
  // number stops at 10 and the password at 20.
  it.each([
    { hint: 'Enter name', typed: 'A name far longer than twenty', kept: 'A name far longer th' },
    { hint: 'Enter mobile number', typed: '90000000012', kept: '9000000001' },
    { hint: 'Create a password', typed: 'abcdefghijklmnopqrstuv', kept: 'abcdefghijklmnopqrst' },
  ])('$hint stops at the limit', async ({ hint, typed, kept }) => {
    renderAccountApp(server, '/register');
    await userEvent.type(field(hint), typed);
    expect(field(hint)).toHaveValue(kept);
  });

  it('shows "Creating Account..." instead of the button while the request runs', async () => {
    server.reply('register', { body: accepted });
    const app = renderAccountApp(server, '/register');
    await screen.findByRole('heading', { name: 'Register' });
    // Holds the request open until `held.open()`; without it the reply could arrive before the
    // progress row is checked.
    const held = gate();
    const authRepo = app.repository().authRepo;
    // Taken before the spy is installed, since afterwards `authRepo.userRegister` is the mock and
    // calling it from there would never end. `bind` keeps the repository as `this`.
    const userRegister = authRepo.userRegister.bind(authRepo);
    // Waits for the gate and then passes the same texts to the real method, so the scripted server
    // reply is still what completes the registration.
    vi.spyOn(authRepo, 'userRegister').mockImplementation(async (...texts) => {
      await held.opened;
      return userRegister(...texts);
    });
    await fillAndRegister('Meera', '9000000001', 'meera@1');
    expect(inShownScreen().getByRole('status')).toHaveTextContent('Creating Account...');
    expect(inShownScreen().queryByRole('button', { name: 'REGISTER' })).not.toBeInTheDocument();
    // No loading dialog: the progress row is all that shows.
    expect(screen.queryByAltText('Loading')).not.toBeInTheDocument();
    // Lets the real request go out; its accepted reply then leads to "/home".
    held.open();
    await waitFor(() => expect(stackedPages()).toEqual(['/home']));
  });

  it('sends the texts untrimmed, stores the session and the player, and replaces itself with "/home"', async () => {
    server.reply('register', { body: accepted });
    renderAccountApp(server, '/register', { below: ['/login'] });
    // The blanks let these texts pass the field checks: ' ' is not an empty name, and eight digits
    // with a blank on each side make ten characters. The body below must keep each blank, whereas
    // login trims its texts.
    await fillAndRegister(' ', ' 90000000 ', ' pw ');
    // Only the registration page is replaced, so the login page below it remains.
    await waitFor(() => expect(stackedPages()).toEqual(['/login', '/home']));
    expect(sentBodies(server, 'register')).toEqual([{ name: ' ', username: ' 90000000 ', password: ' pw ' }]);
    expect(stored().get('token')).toBe('tok-77');
    expect(stored().get('user_id')).toBe('77');
    const user = readUserProvider().user;
    // `mobile` is null in the reply, yet the stored player has one: it equals the `username`.
    expect(user).toMatchObject({ id: 77, name: 'Meera', username: '9000000001', mobile: '9000000001', isVerified: 0, status: 0 });
    // These stay null in the stored player, `createdAt` included, although the reply does carry a
    // `created_at`.
    expect([user.mainNotification, user.resultNotification, user.jackpotNotification, user.starlineNotification, user.createdAt]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // The first two rows keep the reply's own message, the last two fall back to
  // `REGISTER_FAILED_MESSAGE`. A token without a user is refused as well, and the 422 row shows
  // that an otherwise accepted body does not count under a failing status.
  it.each<{ refusal: string; reply: ScriptedReply; message: string }>([
    {
      refusal: 'a reply without a token',
      reply: { body: { ...accepted, token: null, user: null, message: 'This mobile number is already registered' } },
      message: 'This mobile number is already registered',
    },
    { refusal: 'a reply with a token but no user', reply: { body: { ...accepted, user: null, message: 'No user' } }, message: 'No user' },
    { refusal: 'no connection', reply: { drop: true }, message: REGISTER_FAILED_MESSAGE },
    { refusal: 'a status of 422', reply: { status: 422, body: accepted }, message: REGISTER_FAILED_MESSAGE },
  ])('shows the validation-error dialog after $refusal, stores nothing and brings the button back', async ({ reply, message }) => {
    server.reply('register', reply);
    renderAccountApp(server, '/register');
    await fillAndRegister('Meera', '9000000001', 'meera@1');
    expect(await findValidationErrorDialog()).toHaveTextContent(message);
    expect(stackedPages()).toEqual(['/register']);
    expect(stored().has('token')).toBe(false);
    // The open dialog hides the page from the accessibility tree; the button is back beneath it.
    expect(inShownScreen().getByRole('button', { name: 'REGISTER', hidden: true })).toBeInTheDocument();
    // The typed texts survive the refusal, so the player can try again without filling in the form
    // anew.
    expect(field('Enter name')).toHaveValue('Meera');
  });

  // Registration is replaced and not popped, so coming from login leaves two login pages on the
  // stack: the older one and the new one on top.
  it.each([
    { from: 'the login screen', below: ['/login' as const], after: ['/login', '/login'] },
    { from: 'the welcome screen', below: [], after: ['/login'] },
  ])('"Login" logs its event and replaces registration with a login screen, opened from $from', async ({ below, after }) => {
    const app = renderAccountApp(server, '/register', { below });
    await userEvent.click(inShownScreen().getByRole('button', { name: /^Already have an account\?\s*Login$/ }));
    expect(app.analytics.events).toEqual([{ name: 'Register Button Clicked' }]);
    expect(stackedPages()).toEqual(after);
    // No argument travels with the replacement, which is why the mobile field of the new login
    // page is empty.
    expect(nav.currentArgument('/login')).toBeUndefined();
    expect(await inShownScreen().findByLabelText('Enter mobile number')).toHaveValue('');
  });

  it('keeps the password hidden: the eye does nothing', async () => {
    renderAccountApp(server, '/register');
    await userEvent.click(inShownScreen().getByTestId('password-eye'));
    expect(field('Create a password')).toHaveAttribute('type', 'password');
  });
});
