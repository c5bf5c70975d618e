/*
 * Tests the two validators directly, then drives the bank details screen in the app shell against
 * a recording server. A test sets the replies first, types and clicks as a player would, and
 * checks both what is shown and which bodies were sent. The first load counts as one get_bank_info
 * request, so a second one is the sign of a reload after a save.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inShownScreen, renderFunds, sentTo, withFundsServer } from '../funds_test_support';
import { bankFieldValidator, upiNumberValidator } from './bank_detail_view_model';
import { DETAILS_UNCONFIRMED } from '@/data/data_sources/repositories/funds_repository';
import { dialogWith } from '@/test/screen_queries';

/**
 * Called at module level because it registers a beforeEach, which then prepares the signed-in
 * player before each test here.
 */
const server = withFundsServer();

/**
 * Only the Google Pay number is set, so the Paytm and PhonePe rows show their labels alone. The
 * account number starts with zeros, which would be lost if it were turned into a number on the
 * way.
 */
const saved = {
  success: true,
  ac_holder_name: 'Asha Verma',
  bank_name: 'Demo Bank',
  ac_number: '001234567890',
  ifsc_code: 'DEMO0001234',
  gpay_number: '9876543210',
};

/**
 * Passing { success: true } alone opens the screen with empty fields, since fill writes an empty
 * text for an absent value.
 */
async function openScreen(details: Record<string, unknown> = saved) {
  server.reply('get_bank_info', { body: details });
  renderFunds(server, '/bank_details');
  // The progress bar is drawn only while the load is waiting. Text typed before the load ends
  // would be overwritten when fill runs.
  await waitFor(() => expect(inShownScreen().queryByLabelText('Loading bank details')).toBeNull());
}

describe('the bank-detail rules', () => {
  // Null means accepted. Three spaces trim to nothing and get the message; " Demo Bank " passes
  // with its spaces, because updateBankDetails does the trimming when it saves.
  it.each([
    { text: '', message: 'Please enter bank name' },
    { text: '   ', message: 'Please enter bank name' },
    { text: ' Demo Bank ', message: null },
  ])('a bank field holding "$text": $message', ({ text, message }) => {
    expect(bankFieldValidator('Please enter bank name')(text)).toBe(message);
  });

  // Nine and eleven digits fall on either side of the allowed ten. "98765abcde" and "98765 4321"
  // are both ten characters long, so they show that the rule counts digits and not just length.
  it.each([
    { text: '', message: 'Enter GPay number' },
    { text: '987654321', message: 'Enter valid number' },
    { text: '9876543210', message: null },
    { text: '98765432101', message: 'Enter valid number' },
    { text: '98765abcde', message: 'Enter valid number' },
    { text: '98765 4321', message: 'Enter valid number' },
  ])('a number of "$text": $message', ({ text, message }) => {
    expect(upiNumberValidator('Enter GPay number')(text)).toBe(message);
  });
});

describe('the bank details screen', () => {
  it('shows the loaded details once per opening, in the form and the rows', async () => {
    await openScreen();
    expect(inShownScreen().getByLabelText('Account Holder Name')).toHaveValue('Asha Verma');
    expect(inShownScreen().getByLabelText('Account Number')).toHaveValue('001234567890');
    expect(inShownScreen().getByRole('button', { name: 'Google Pay No :- 9876543210' })).toBeVisible();
    // An accessible name drops the label's trailing space, so a row without a number is found by
    // the label up to the dash.
    expect(inShownScreen().getByRole('button', { name: 'Paytm No :-' })).toBeVisible();
    // One request is expected even though the shell runs under StrictMode, which repeats effects
    // on mount in development.
    expect(server.requestsTo('get_bank_info')).toHaveLength(1);
  });

  it('refuses a bank field of spaces under it and sends nothing', async () => {
    await openScreen({ success: true });
    const user = userEvent.setup();
    await user.type(inShownScreen().getByLabelText('Account Holder Name'), 'Asha');
    await user.type(inShownScreen().getByLabelText('Bank Name'), '   ');
    await user.type(inShownScreen().getByLabelText('Account Number'), '0012');
    await user.click(inShownScreen().getByRole('button', { name: 'UPDATE' }));
    // Two messages after one click show that validation does not stop at the first bad field: the
    // bank name holds only spaces and the IFSC code was never touched.
    expect(inShownScreen().getByText('Please enter bank name')).toBeVisible();
    expect(inShownScreen().getByText('Please enter IFSC code')).toBeVisible();
    expect(inShownScreen().queryByText('Please enter account holder name')).toBeNull();
    expect(server.requestsTo('add_bank_info')).toEqual([]);
  });

  it('saves the trimmed account, says so and loads the details again', async () => {
    await openScreen({ success: true });
    server.once('add_bank_info', { body: { status: true } });
    const user = userEvent.setup();
    for (const [hint, text] of [
      ['Account Holder Name', ' Asha '],
      ['Bank Name', 'Demo Bank'],
      ['Account Number', '0012'],
      ['IFSC Code', 'DEMO01 '],
    ]) {
      await user.type(inShownScreen().getByLabelText(hint!), text!);
    }
    await user.click(inShownScreen().getByRole('button', { name: 'UPDATE' }));
    expect(await dialogWith('Bank Details Updated Successfully')).toHaveTextContent('Success!');
    // " Asha " and "DEMO01 " lose their outer spaces, while "0012" keeps its zeros because it is
    // sent as a string.
    expect(sentTo(server, 'add_bank_info')).toEqual([
      { user_id: 42, ac_holder_name: 'Asha', bank_name: 'Demo Bank', ac_number: '0012', ifsc_code: 'DEMO01' },
    ]);
    // The view model opens the success dialog before it returns true, and the reload starts after
    // that, so the second request has to be waited for.
    await waitFor(() => expect(server.requestsTo('get_bank_info')).toHaveLength(2));
  });

  // A 422 is a definite refusal and gets the plain error. After a 500 it is unknown whether the
  // details were stored, so the player gets the unconfirmed text instead.
  it.each([
    { name: 'a refused save', reply: { status: 422, body: {} }, message: 'Something went wrong! Cannot update details' },
    { name: 'a server error', reply: { status: 500, body: {} }, message: DETAILS_UNCONFIRMED },
  ])('$name says so and keeps what was typed', async ({ reply, message }) => {
    await openScreen();
    server.once('add_bank_info', reply);
    server.reply('user_points', { body: { status: 1, balance: 1 } });
    await userEvent.click(inShownScreen().getByRole('button', { name: 'UPDATE' }));
    expect(await dialogWith(message)).toHaveTextContent('Error');
    expect(inShownScreen().getByLabelText('Bank Name')).toHaveValue('Demo Bank');
    // Still just the opening load: a reload after a failed save would run fill and replace the
    // form's text with the stored values.
    expect(server.requestsTo('get_bank_info')).toHaveLength(1);
  });

  it('the Google Pay dialog takes ten digits only, then saves the number', async () => {
    await openScreen({ success: true });
    server.once('add_upi_number', { body: { success: true } });
    // Set after the first load returned no number, so the number in the row at the end can only
    // come from the reload.
    server.reply('get_bank_info', { body: { success: true, gpay_number: '9123456780' } });
    const user = userEvent.setup();
    await user.click(inShownScreen().getByRole('button', { name: 'Google Pay No :-' }));
    // Queries are limited to the dialog because the page behind it has an UPDATE button too.
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByRole('heading', { name: 'Add GPay Number' })).toBeVisible();
    const field = dialog.getByLabelText('GPay Number');

    await user.click(dialog.getByRole('button', { name: 'UPDATE' }));
    expect(dialog.getByText('Enter GPay number')).toBeVisible();
    await user.type(field, '912345abcd');
    await user.click(dialog.getByRole('button', { name: 'UPDATE' }));
    expect(dialog.getByText('Enter valid number')).toBeVisible();
    await user.clear(field);
    // Twelve digits are typed and the limit of ten keeps the first ten: "912345678012" becomes
    // "9123456780".
    await user.type(field, '912345678012');
    expect(field).toHaveValue('9123456780');
    // Neither of the two rejected attempts, empty and with letters, reached the server.
    expect(server.requestsTo('add_upi_number')).toEqual([]);

    await user.click(dialog.getByRole('button', { name: 'UPDATE' }));
    expect(await dialogWith('Details updated successfully')).toHaveTextContent('Success!');
    expect(sentTo(server, 'add_upi_number')).toEqual([{ user_id: 42, gpay_number: '9123456780' }]);
    await waitFor(() => expect(server.requestsTo('get_bank_info')).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await inShownScreen().findByRole('button', { name: 'Google Pay No :- 9123456780' })).toBeVisible();
  });

  it.each([
    {
      way: 'closed with the close icon',
      leave: async (dialog: ReturnType<typeof within>) => userEvent.click(dialog.getByRole('button', { name: 'Close' })),
    },
    {
      way: 'refused by the back end',
      // The number dialog closes before the request goes out, so the error appears in a dialog of
      // its own. The update gives false, and no reload follows.
      leave: async (dialog: ReturnType<typeof within>) => {
        server.once('add_upi_number', { body: { success: false, message: 'Number already linked' } });
        await userEvent.click(dialog.getByRole('button', { name: 'UPDATE' }));
        expect(await dialogWith('Something went wrong! Cannot update details')).toHaveTextContent('Error');
        await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      },
    },
  ])('a number typed in its dialog and $way is not shown as stored', async ({ leave }) => {
    await openScreen();
    const user = userEvent.setup();
    await user.click(inShownScreen().getByRole('button', { name: 'Google Pay No :- 9876543210' }));
    const dialog = within(screen.getByRole('dialog'));
    const field = dialog.getByLabelText('GPay Number');
    // The draft starts as a copy of the stored number, so it is cleared before another is typed.
    expect(field).toHaveValue('9876543210');
    await user.clear(field);
    await user.type(field, '9000011111');
    await leave(dialog);
    await waitFor(() => expect(screen.queryByLabelText('GPay Number')).toBeNull());

    expect(inShownScreen().getByRole('button', { name: 'Google Pay No :- 9876543210' })).toBeVisible();
    // The row's label and number share one element, so the search must accept a partial match to
    // notice the typed number there.
    expect(inShownScreen().queryByText('9000011111', { exact: false })).toBeNull();
  });
});
