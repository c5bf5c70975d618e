/*
 * Tests signing in on two levels: the rule for accepting a reply is called directly with built
 * objects, while the screen tests render the account app and type and click in it against a
 * recording server. A screen test that expects an answer scripts it first, fills the form through
 * `fillAndLogin`, and then reads the outcome from the page stack, the key-value store, the user
 * provider, the open dialog or the recorded requests. Because login runs without being awaited by
 * the button, tests wait for the new page or the dialog before checking what was stored or sent.
 */
import { withRecordingServer } from '@/test/recording_server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginResponse, User } from '@/data/data_sources/models/login_response';
import { fakePlatform } from '@/platform/fakes/fake_platform';
import { readUserProvider } from '@/providers';
import type { ScriptedReply } from '@/test/recording_server';
import {
  fieldMessages,
  findValidationErrorDialog,
  inShownScreen,
  renderAccountApp,
  sentBodies,
  stackedPages,
} from '../account_test_support';
import { LOGIN_FAILED_MESSAGE, acceptedLoginUser } from './login_view_model';

const server = withRecordingServer();
beforeEach(() => {
  // The request bodies expected below carry this value as `mpin`, so the two must change together.
  vi.stubEnv('VITE_LOGIN_PIN', '4821');
  // Vitest runs a function returned from `beforeEach` after the test, so the stubbed value does
  // not outlive it.
  return () => vi.unstubAllEnvs();
});

/**
 * Logged on every press of LOGIN, before the form is validated, so refused forms expect it as well
 * as accepted ones.
 */
const LOGIN_EVENT = { name: 'login_button_clicked', parameters: { screen: 'login', button: 'login' } };
/**
 * The user as it travels in the reply, with snake_case keys; `is_verified` is read back as
 * `isVerified`. The status of 0 is required for acceptance, and one refusal case below overrides
 * it with 1.
 */
const loginUser = { id: 42, name: 'Asha', username: '9876543210', is_verified: 1, status: 0 };
/**
 * Meets each condition of `acceptedLoginUser`: `isError` is exactly false, a user is present and
 * that user's status is 0. Cases that need a variation spread this object and override one part.
 */
const accepted = { error: 0, isError: false, token: 'tok-9', message: 'Login successful', user: loginUser };

/**
 * A function and not a constant, because the query has to run after rendering and against the
 * screen shown at that moment.
 */
const mobileField = () => inShownScreen().getByLabelText('Enter mobile number');
const passwordField = () => inShownScreen().getByLabelText('Enter password');

/**
 * An empty text leaves its field untouched, so a number handed over by the route stays in place;
 * the sign-in test relies on this by passing '' for the mobile. Any other text is typed after what
 * the field already holds.
 */
async function fillAndLogin(mobile: string, password: string) {
  const user = userEvent.setup();
  if (mobile !== '') await user.type(mobileField(), mobile);
  if (password !== '') await user.type(passwordField(), password);
  await user.click(inShownScreen().getByRole('button', { name: 'LOGIN' }));
}

const stored = () => fakePlatform().keyValueStore.values;

describe('which login replies sign the player in', () => {
  // Only the status varies, since the id plays no part in the decision.
  const user = (status: number | null) => new User({ id: 7, status });
  // The first row meets all the conditions and each later row breaks exactly one of them. The null
  // rows matter most: an absent `isError` or an absent status must refuse, which a plain
  // truthiness check would get wrong.
  it.each([
    { reply: new LoginResponse({ isError: false, user: user(0) }), signsIn: true },
    { reply: new LoginResponse({ isError: null, user: user(0) }), signsIn: false },
    { reply: new LoginResponse({ isError: true, user: user(0) }), signsIn: false },
    { reply: new LoginResponse({ isError: false, user: null }), signsIn: false },
    { reply: new LoginResponse({ isError: false, user: user(1) }), signsIn: false },
    { reply: new LoginResponse({ isError: false, user: user(null) }), signsIn: false },
  ])('isError $reply.isError, user status $reply.user.status: $signsIn', ({ reply, signsIn }) => {
    // `toBe` compares identity, so the accepted user must be the reply's own object and not a
    // copy.
    expect(acceptedLoginUser(reply)).toBe(signsIn ? reply.user : null);
  });
});

describe('the login screen', () => {
  it('logs its screen view as "Login" and starts with the number the welcome screen handed over', async () => {
    const app = renderAccountApp(server, '/login', { argument: '9876543210' });
    await screen.findByRole('heading', { name: 'Welcome Back' });
    expect(mobileField()).toHaveValue('9876543210');
    expect(app.analytics.screenViews).toContain('Login');
  });

  it('starts with an empty mobile field when opened without argument', async () => {
    renderAccountApp(server, '/login');
    await screen.findByRole('heading', { name: 'Welcome Back' });
    expect(mobileField()).toHaveValue('');
  });

  // The expected messages stand in field order, mobile before password. In the second row nine
  // digits are one too few, and in the third a single character is enough for the password, so
  // only the mobile is complained about.
  it.each([
    { mobile: '', password: '', messages: ['Mobile Number cannot be empty', 'Password cannot be empty'] },
    { mobile: '987654321', password: '', messages: ['Enter valid mobile number', 'Password cannot be empty'] },
    { mobile: '', password: 'x', messages: ['Mobile Number cannot be empty'] },
  ])('refuses mobile "$mobile" and password "$password", sending nothing', async ({ mobile, password, messages }) => {
    const app = renderAccountApp(server, '/login');
    await fillAndLogin(mobile, password);
    expect(fieldMessages()).toEqual(messages);
    // Exactly one event even though validation failed, which pins the order in `onLogin`: log
    // first, validate second.
    expect(app.analytics.events).toEqual([LOGIN_EVENT]);
    expect(server.requestsTo('login')).toHaveLength(0);
  });

  it('takes at most 10 characters of mobile and 20 of password', async () => {
    renderAccountApp(server, '/login');
    // Eleven digits lose the last one, and the 26 letters stop at the twentieth, "t".
    await fillAndLogin('98765432109', 'abcdefghijklmnopqrstuvwxyz');
    expect(mobileField()).toHaveValue('9876543210');
    expect(passwordField()).toHaveValue('abcdefghijklmnopqrst');
  });

  it('keeps the password hidden: the eye does nothing', async () => {
    renderAccountApp(server, '/login');
    await userEvent.click(inShownScreen().getByTestId('password-eye'));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  it('sends trimmed texts, stores the session and the user, and replaces itself with "/home"', async () => {
    server.reply('login', { body: accepted });
    // The number is handed over with a blank on each side, so the clean `username` expected below
    // can only come from the trimming at login. With nothing below it, the login page leaves
    // "/home" alone on the stack once replaced.
    const app = renderAccountApp(server, '/login', { argument: ' 9876543210 ', below: [] });
    await fillAndLogin('', '  asha@1234  ');
    // The navigation is the last step of a successful login, after the user is set and the session
    // writes are started, so waiting for it comes before the checks that follow.
    await waitFor(() => expect(stackedPages()).toEqual(['/home']));
    expect(sentBodies(server, 'login')).toEqual([{ username: '9876543210', password: 'asha@1234', mpin: '4821' }]);
    expect(stored().get('token')).toBe('tok-9');
    expect(stored().get('user_id')).toBe('42');
    expect(readUserProvider().user).toMatchObject({ id: 42, name: 'Asha', isVerified: 1, status: 0 });
    expect(app.analytics.events).toEqual([LOGIN_EVENT]);
    expect(screen.queryByAltText('Loading')).not.toBeInTheDocument();
  });

  it('sends a password of blanks as an empty text', async () => {
    server.reply('login', { body: accepted });
    renderAccountApp(server, '/login');
    // The field check sees three blanks, which are not empty, and lets them pass; trimming happens
    // later, inside `login`, and turns them into ''.
    await fillAndLogin('9876543210', '   ');
    await waitFor(() => expect(stackedPages()).toEqual(['/home']));
    expect(sentBodies(server, 'login')).toEqual([{ username: '9876543210', password: '', mpin: '4821' }]);
  });

  it('stores the text "null" for an accepted reply without a token', async () => {
    // Acceptance looks at `isError` and the user but not at the token, so this reply still leads
    // to "/home".
    server.reply('login', { body: { ...accepted, token: null } });
    renderAccountApp(server, '/login');
    await fillAndLogin('9876543210', 'asha@1234');
    await waitFor(() => expect(stackedPages()).toEqual(['/home']));
    expect(stored().get('token')).toBe('null');
  });

  // The first two rows bring a message of their own, which must be shown; the others must fall
  // back to `LOGIN_FAILED_MESSAGE`. The 500 row deliberately carries the accepted body, showing
  // that the HTTP status alone is enough to refuse it.
  it.each<{ refusal: string; reply: ScriptedReply; message: string }>([
    {
      refusal: 'an error reply',
      reply: { body: { isError: true, message: 'Invalid mobile number or password' } },
      message: 'Invalid mobile number or password',
    },
    {
      refusal: 'a user whose status is 1',
      reply: { body: { ...accepted, user: { ...loginUser, status: 1 }, message: 'Account blocked' } },
      message: 'Account blocked',
    },
    { refusal: 'no connection', reply: { drop: true }, message: LOGIN_FAILED_MESSAGE },
    { refusal: 'a status of 500', reply: { status: 500, body: accepted }, message: LOGIN_FAILED_MESSAGE },
    { refusal: 'a refusal without message', reply: { body: { isError: true } }, message: LOGIN_FAILED_MESSAGE },
  ])('shows the validation-error dialog after $refusal and stores nothing', async ({ reply, message }) => {
    server.reply('login', reply);
    renderAccountApp(server, '/login');
    await fillAndLogin('9876543210', 'asha@1234');
    const dialog = await findValidationErrorDialog();
    expect(dialog).toHaveTextContent(message);
    expect(stackedPages()).toEqual(['/login']);
    expect(stored().has('token')).toBe(false);
    expect(stored().has('user_id')).toBe(false);
    // Both texts survive the refusal, so the player can correct one without typing the other
    // again.
    expect(mobileField()).toHaveValue('9876543210');
    expect(passwordField()).toHaveValue('asha@1234');
    expect(screen.queryByAltText('Loading')).not.toBeInTheDocument();
  });

  // The patterns are anchored at both ends to match the whole accessible name, and `\s*` tolerates
  // any spacing between the lead text and its link.
  it.each([
    { control: /^Forgot Password\?$/, route: '/forgot_password' },
    { control: /^Don't have an account\?\s*Register$/, route: '/register' },
  ])('$control opens $route on top of the login screen', async ({ control, route }) => {
    renderAccountApp(server, '/login');
    await userEvent.click(inShownScreen().getByRole('button', { name: control }));
    expect(stackedPages()).toEqual(['/login', route]);
  });

  it('"Chat on WhatsApp" opens the chat with the stored number without leaving the screen', async () => {
    // The chat address expected below is built from this stored number.
    await fakePlatform().keyValueStore.set('whatsapp_number', '919812345678');
    renderAccountApp(server, '/login');
    await userEvent.click(inShownScreen().getByRole('button', { name: 'Chat on WhatsApp' }));
    await waitFor(() => expect(fakePlatform().launcher.opened).toEqual(['https://wa.me/919812345678']));
    expect(stackedPages()).toEqual(['/login']);
  });
});
