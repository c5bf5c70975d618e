/*
 * Runs the MPIN and OTP screens through one shared table of checks, as both take a four-character
 * code and must ignore an incomplete one. Each case renders the account app at the route and works
 * on its shown screen; the recording server proves that no request left. The focus check covers
 * the MPIN screen alone.
 */
import { withRecordingServer } from '@/test/recording_server';
import { describe, expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import { inShownScreen, openOverlays, renderAccountApp, stackedPages } from '../auth/account_test_support';

const server = withRecordingServer();

describe.each([
  { route: '/mpin_screen' as const, label: 'MPIN', button: 'LOGIN' },
  { route: '/otp_enter' as const, label: 'Enter OTP', button: 'Submit' },
])('$route', ({ route, label, button }) => {
  it('takes at most four characters', async () => {
    renderAccountApp(server, route);
    await userEvent.type(inShownScreen().getByLabelText(label), '12345');
    expect(inShownScreen().getByLabelText(label)).toHaveValue('1234');
  });

  // A page lies below, so a button that closed the screen would shorten the stack, and one that
  // navigated or opened a dialog would show up as well.
  it.each(['', '12'])(`"${button}" changes nothing with "%s" typed`, async (typed) => {
    renderAccountApp(server, route, { below: ['/home'] });
    const field = inShownScreen().getByLabelText(label);
    if (typed !== '') await userEvent.type(field, typed);
    await userEvent.click(inShownScreen().getByRole('button', { name: button }));
    expect(field).toHaveValue(typed);
    expect(stackedPages()).toEqual(['/home', route]);
    expect(openOverlays()).toBe(0);
    expect(server.requests).toHaveLength(0);
  });
});

it('puts the focus on the MPIN field as soon as "/mpin_screen" opens', async () => {
  renderAccountApp(server, '/mpin_screen');
  expect(await inShownScreen().findByLabelText('MPIN')).toHaveFocus();
});
