import { withRecordingServer } from '@/test/recording_server';
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import type { ScriptedReply } from '@/test/recording_server';
import { fieldMessages, inShownScreen, renderAccountApp, sentBodies, stackedPages } from '@/presentation/screens/auth/account_test_support';
import { confirmPasswordValidator, newPasswordValidator, oldPasswordValidator } from './change_password_validators';

const server = withRecordingServer();

const OLD = 'Enter old Password';
const NEW = 'Enter new Password';
const CONFIRM = 'Confirm new Password';
/**
 * Looks the field up afresh on each call, within the shown screen, so no element from an earlier
 * render is held.
 */
const field = (hint: string) => inShownScreen().getByLabelText(hint);

/**
 * Typing adds to what a field already holds, so a second call in the same test extends the earlier
 * text instead of replacing it.
 */
async function fill(texts: { old: string; new: string; confirm: string }) {
  const user = userEvent.setup();
  for (const [hint, text] of [
    [OLD, texts.old],
    [NEW, texts.new],
    [CONFIRM, texts.confirm],
  ] as const) {
    // An empty text leaves the field untouched; it does not clear it.
    if (text !== '') await user.type(field(hint), text);
  }
  // The name is matched exactly, in capitals, although the screen passes the label as "Change
  // Password".
  await user.click(inShownScreen().getByRole('button', { name: 'CHANGE PASSWORD' }));
}

describe('the change-of-password rules', () => {
  // The messages are worked out while this table is built, and the test body just compares them.
  // Several rows fix the order of the rules: "abc" against "abc" breaks both the length and the
  // difference rule, and the length message wins. Six blanks pass as an old password because
  // nothing is trimmed.
  it.each([
    { rule: 'old', message: oldPasswordValidator(''), expected: 'Enter old Password' },
    { rule: 'old', message: oldPasswordValidator('12345'), expected: 'Password length minimum 6 characters' },
    { rule: 'old', message: oldPasswordValidator('      '), expected: null },
    { rule: 'new', message: newPasswordValidator('', 'secret1'), expected: 'Enter new Password' },
    { rule: 'new', message: newPasswordValidator('abc', 'abc'), expected: 'Password length minimum 6 characters' },
    { rule: 'new', message: newPasswordValidator('secret1', 'secret1'), expected: 'New Password should be different from old Password' },
    { rule: 'new', message: newPasswordValidator('Secret1', 'secret1'), expected: null },
    { rule: 'confirm', message: confirmPasswordValidator('', 'secret2'), expected: 'Enter confirm Password' },
    { rule: 'confirm', message: confirmPasswordValidator('sec', 'sec'), expected: 'Password length minimum 6 characters' },
    { rule: 'confirm', message: confirmPasswordValidator('Secret2', 'secret2'), expected: 'New password should match confirm password' },
    { rule: 'confirm', message: confirmPasswordValidator('secret2 ', 'secret2'), expected: 'New password should match confirm password' },
    { rule: 'confirm', message: confirmPasswordValidator('secret2', 'secret2'), expected: null },
  ])('$rule gives $expected', ({ message, expected }) => {
    expect(message).toBe(expected);
  });
});

describe('the change-of-password screen', () => {
  it("shows every field's first failing message under it at once and sends nothing", async () => {
    renderAccountApp(server, '/change_password', { below: ['/home'] });
    await fill({ old: '', new: '', confirm: '' });
    expect(fieldMessages()).toEqual(['Enter old Password', 'Enter new Password', 'Enter confirm Password']);
    await fill({ old: '12345', new: '', confirm: '' });
    expect(fieldMessages()).toEqual(['Password length minimum 6 characters', 'Enter new Password', 'Enter confirm Password']);
    await fill({ old: '6', new: '123456', confirm: 'abc' });
    expect(fieldMessages()).toEqual(['New Password should be different from old Password', 'Password length minimum 6 characters']);
    expect(server.requestsTo('change_password')).toHaveLength(0);
    expect(field(OLD)).toHaveValue('123456');
  });

  it.each([OLD, NEW, CONFIRM])('takes at most 20 characters in "%s"', async (hint) => {
    renderAccountApp(server, '/change_password');
    // Of the 26 letters typed the first 20 stay, ending at "t".
    await userEvent.type(field(hint), 'abcdefghijklmnopqrstuvwxyz');
    expect(field(hint)).toHaveValue('abcdefghijklmnopqrst');
  });

  it.each<{ answer: string; reply: ScriptedReply; shown: string }>([
    {
      answer: 'an acceptance',
      reply: { body: { status: true, message: 'Password changed successfully' } },
      shown: 'Password changed successfully',
    },
    { answer: 'a refusal', reply: { body: { status: false, message: 'Old password is incorrect' } }, shown: 'Old password is incorrect' },
    { answer: 'a status of 422', reply: { status: 422, body: { message: 'Invalid' } }, shown: 'Something went wrong' },
    { answer: 'no connection', reply: { drop: true }, shown: 'No internet connection' },
  ])('after $answer shows it in the alert, empties the three fields and stays', async ({ reply, shown }) => {
    server.reply('change_password', reply);
    await SharedPrefs.saveInt(42);
    renderAccountApp(server, '/change_password', { below: ['/home'] });
    await fill({ old: 'asha@1234', new: 'asha@5678', confirm: 'asha@5678' });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Alert' })).toBeInTheDocument();
    expect(sentBodies(server, 'change_password')).toEqual([{ user_id: 42, new_password: 'asha@5678', old_password: 'asha@1234' }]);
    await waitFor(() =>
      expect([field(OLD), field(NEW), field(CONFIRM)].map((input) => (input as HTMLInputElement).value)).toEqual(['', '', '']),
    );
    expect(stackedPages()).toEqual(['/home', '/change_password']);
    expect(screen.queryByAltText('Loading')).not.toBeInTheDocument();
  });

  it("reveals and hides a field's text with its eye", async () => {
    renderAccountApp(server, '/change_password');
    expect(field(NEW)).toHaveAttribute('type', 'password');
    await userEvent.click(inShownScreen().getByRole('button', { name: `Show ${NEW}` }));
    expect(field(NEW)).toHaveAttribute('type', 'text');
    await userEvent.click(inShownScreen().getByRole('button', { name: `Hide ${NEW}` }));
    expect(field(NEW)).toHaveAttribute('type', 'password');
  });

  it('offers the cross only while the field has the focus and text; it empties the field', async () => {
    renderAccountApp(server, '/change_password');
    // A function, because the cross comes and goes; the query gives null while it is absent, where
    // a get would throw.
    const clear = () => inShownScreen().queryByRole('button', { name: `Clear ${OLD}` });
    await userEvent.click(field(OLD));
    // Focus alone is not enough: the field is still empty.
    expect(clear()).not.toBeInTheDocument();
    await userEvent.keyboard('secret');
    await userEvent.click(clear() as HTMLElement);
    expect(field(OLD)).toHaveValue('');
    expect(field(OLD)).toHaveFocus();
    // Typing with no click first relies on the focus kept after clearing. It also refills the
    // field, so the cross can vanish below just because the focus moved on.
    await userEvent.keyboard('again');
    await userEvent.click(field(NEW));
    expect(clear()).not.toBeInTheDocument();
  });
});
