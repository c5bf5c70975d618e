/*
 * Drives the welcome screen on the real navigation stack, with the app's providers aimed at a
 * recording server. A test scripts the server's reply first, renders the app, types a number and
 * presses Continue, then reads the outcome from the stack, the field messages, the logged events
 * and the bodies sent. The stack and the replies change asynchronously, so results of a request
 * are awaited, while a refusal by the form is checked right after the press. The table at the top
 * tests the choice of route alone, without rendering.
 */
import { withRecordingServer } from '@/test/recording_server';
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/platform/navigation';
import type { ScriptedReply } from '@/test/recording_server';
import { AuthModel } from '@/data/data_sources/models/auth_model';
import { CHECK_FAILED_MESSAGE, verifyDestination } from './auth_view_model';
import { fieldMessages, gate, inShownScreen, openOverlays, renderAccountApp, sentBodies, stackedPages } from './account_test_support';

const server = withRecordingServer();

/**
 * The screen logs this before it validates the field, so the tests of refused input expect it too.
 */
const LOGIN_EVENT = { name: 'login_button_clicked', parameters: { screen: 'auth', button: 'login' } };

/**
 * An empty text skips typing altogether, so that case presses Continue on a field nobody touched.
 * Both lookups stay inside the visible route's layer, so a page lower on the stack cannot match.
 */
async function typeAndContinue(text: string) {
  const user = userEvent.setup();
  if (text !== '') await user.type(inShownScreen().getByLabelText('Enter your mobile number'), text);
  await user.click(inShownScreen().getByRole('button', { name: 'Continue' }));
}

describe('where a mobile check leads', () => {
  // The status has three values: null, for a check that gave no answer, must lead nowhere and not
  // count as "not registered".
  it.each([
    { status: true, destination: '/login' },
    { status: false, destination: '/register' },
    { status: null, destination: null },
  ])('status $status leads to $destination', ({ status, destination }) => {
    expect(verifyDestination(new AuthModel({ status }))).toBe(destination);
  });
});

describe('the welcome screen', () => {
  it('logs its screen view as "Auth"', async () => {
    const app = renderAccountApp(server, '/auth');
    await screen.findByRole('heading', { name: 'Welcome' });
    expect(app.analytics.screenViews).toContain('Auth');
  });

  // The three cases are an empty field, five characters and nine characters, the last being one
  // short of the ten the form accepts.
  it.each([
    { typed: '', message: 'Please enter mobile number' },
    { typed: '98765', message: 'Enter valid mobile number' },
    { typed: '987654321', message: 'Enter valid mobile number' },
  ])('refuses "$typed" with "$message", sends nothing, and still logs the press', async ({ typed, message }) => {
    const app = renderAccountApp(server, '/auth');
    await typeAndContinue(typed);
    expect(fieldMessages()).toEqual([message]);
    expect(app.analytics.events).toEqual([LOGIN_EVENT]);
    // A request sent despite the refusal would show up here.
    expect(server.requestsTo('verify_mobile')).toHaveLength(0);
    expect(stackedPages()).toEqual(['/auth']);
  });

  // Both presses are refused because the field is empty, so the screen stays and the same button
  // can be pressed again.
  it('logs the event on every press', async () => {
    const app = renderAccountApp(server, '/auth');
    const user = userEvent.setup();
    const button = inShownScreen().getByRole('button', { name: 'Continue' });
    await user.click(button);
    await user.click(button);
    expect(app.analytics.events).toEqual([LOGIN_EVENT, LOGIN_EVENT]);
  });

  it('sends any ten characters exactly as typed and replaces itself with "/login", handing the text over', async () => {
    server.reply('verify_mobile', { body: { status: true, message: 'Mobile number is registered' } });
    renderAccountApp(server, '/auth');
    // Seven digits and three spaces make ten characters: the validator counts length only, and
    // nothing trims the text on its way to the server or the login field.
    await typeAndContinue(' 98765 43 ');
    // A stack holding just "/login" shows that the welcome screen was replaced and not left
    // underneath.
    await waitFor(() => expect(stackedPages()).toEqual(['/login']));
    expect(sentBodies(server, 'verify_mobile')).toEqual([{ username: ' 98765 43 ' }]);
    expect(await inShownScreen().findByLabelText('Enter mobile number')).toHaveValue(' 98765 43 ');
    expect(openOverlays()).toBe(0);
  });

  it('takes no length limit: a longer text is sent whole', async () => {
    server.reply('verify_mobile', { body: { status: false } });
    renderAccountApp(server, '/auth');
    // Fourteen characters, four more than the minimum.
    await typeAndContinue('98765432101234');
    await waitFor(() => expect(stackedPages()).toEqual(['/register']));
    expect(sentBodies(server, 'verify_mobile')).toEqual([{ username: '98765432101234' }]);
  });

  it('opens "/register" for a number the back end does not know, with the number as argument', async () => {
    server.reply('verify_mobile', { body: { status: false, message: 'Mobile number is not registered' } });
    renderAccountApp(server, '/auth');
    await typeAndContinue('9000000001');
    await waitFor(() => expect(stackedPages()).toEqual(['/register']));
    expect(nav.currentArgument('/register')).toBe('9000000001');
    // The registration form starts empty whatever was handed over.
    expect(await inShownScreen().findByLabelText('Enter mobile number')).toHaveValue('');
  });

  it('covers the screen with the loading dialog while the check runs', async () => {
    server.reply('verify_mobile', { body: { status: true } });
    const app = renderAccountApp(server, '/auth');
    // The repository getter throws until a screen has looked the Repository up, so the welcome
    // screen has to be drawn first.
    await screen.findByRole('heading', { name: 'Welcome' });
    const held = gate();
    // The real method is taken before the spy replaces it; looked up inside the mock, it would be
    // the mock itself and call itself without end. Binding keeps its `this`.
    const verifyUser = app.repository().authRepo.verifyUser.bind(app.repository().authRepo);
    vi.spyOn(app.repository().authRepo, 'verifyUser').mockImplementation(async (mobile) => {
      await held.opened;
      return verifyUser(mobile);
    });
    await typeAndContinue('9876543210');
    expect(await screen.findByAltText('Loading')).toBeInTheDocument();
    // The request is held until the dialog has been seen; otherwise a quick reply could close it
    // before the test looks.
    held.open();
    await waitFor(() => expect(stackedPages()).toEqual(['/login']));
    expect(screen.queryByAltText('Loading')).not.toBeInTheDocument();
  });

  // The text 'false' must count as a failed check: read as a boolean false, it would send the
  // player to registration.
  it.each<{ failure: string; reply: ScriptedReply }>([
    { failure: 'no connection', reply: { drop: true } },
    { failure: 'a status other than 200', reply: { status: 500, body: { status: false } } },
    { failure: 'a reply that is not JSON', reply: { contentType: 'text/html', body: '<h1>Bad gateway</h1>' } },
    { failure: 'a status of the wrong type', reply: { body: { status: 'false' } } },
    { failure: 'a reply without a status', reply: { body: { message: 'Try later' } } },
  ])('stays on the welcome screen and says the check could not be made after $failure', async ({ reply }) => {
    server.reply('verify_mobile', reply);
    renderAccountApp(server, '/auth');
    await typeAndContinue('9876543210');
    expect(await screen.findByText(CHECK_FAILED_MESSAGE)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(stackedPages()).toEqual(['/auth']);
    expect(screen.queryByAltText('Loading')).not.toBeInTheDocument();
    // The typed number survives the failure, so the player can press Continue again without
    // retyping it.
    expect(inShownScreen().getByLabelText('Enter your mobile number')).toHaveValue('9876543210');
  });
});
