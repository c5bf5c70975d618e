/**
 * Bad replies to the mobile check, login and registration, from a signed-out app. None of these
 * calls carries a session, so a 401 to them is a refusal like any other.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { DEMO_ACCOUNTS } from './backend';
import { shownRoute } from './login';
import { oneApp } from './one_app';
import { message, sweepLoads, type LoadRow } from './sweep';

const { verified } = DEMO_ACCOUNTS;
/** A number the seed does not know, so that the mobile check leads to registration. */
const newcomer = { name: 'Meera Joshi', mobile: '9012345678', password: 'meera@1234' };

const tap = (name: string) => (page: Page) => shownRoute(page).getByRole('button', { name, exact: true }).click();

async function checkMobile(page: Page, mobile: string, screen: '/login' | '/register'): Promise<void> {
  await page.getByLabel('Enter your mobile number').fill(mobile);
  await tap('Continue')(page);
  await expect(shownRoute(page)).toHaveAttribute('data-route', screen);
}

/** The fields of a screen and what the player typed into them. */
function typed(fields: Record<string, string>) {
  return {
    fill: async (page: Page) => {
      for (const [label, text] of Object.entries(fields)) await shownRoute(page).getByLabel(label, { exact: true }).fill(text);
    },
    kept: async (page: Page) => {
      for (const [label, text] of Object.entries(fields))
        await expect(shownRoute(page).getByLabel(label, { exact: true })).toHaveValue(text);
    },
  };
}

const saying = (text: string) => (page: Page) => expect(message(page).filter({ hasText: text })).toBeVisible();

/** The form the mobile check leads to, sent with its button: the refusal says so, and the next try gets home. */
function formRow(
  endpoint: string,
  mobile: string,
  screen: '/login' | '/register',
  form: ReturnType<typeof typed>,
  button: string,
  refusal: string,
): LoadRow {
  return {
    endpoint,
    from: 'welcome',
    open: async (page) => {
      await checkMobile(page, mobile, screen);
      await form.fill(page);
    },
    act: tap(button),
    fallback: saying(refusal),
    kept: form.kept,
    again: tap(button),
    loaded: (page) => expect(shownRoute(page).getByRole('article', { name: 'MORNING STAR' })).toBeVisible(),
  };
}

const welcomeForm = typed({ 'Enter your mobile number': verified.mobile });
const loginForm = typed({ 'Enter mobile number': verified.mobile, 'Enter password': verified.password });
const registerForm = typed({ 'Enter name': newcomer.name, 'Enter mobile number': newcomer.mobile, 'Create a password': newcomer.password });

// A fresh install: the app starts at the welcome screen.
const app = oneApp(async (page) => {
  await page.goto('/');
});

sweepLoads(app, [
  {
    endpoint: 'verify_mobile',
    from: 'welcome',
    open: welcomeForm.fill,
    act: tap('Continue'),
    // No answer is not "unknown number": a registered player is not sent to registration.
    fallback: saying('Could not check the mobile number. Please check your connection and try again.'),
    kept: welcomeForm.kept,
    again: tap('Continue'),
    loaded: async (page) => {
      await expect(shownRoute(page)).toHaveAttribute('data-route', '/login');
      await expect(shownRoute(page).getByLabel('Enter mobile number')).toHaveValue(verified.mobile);
    },
  },
  formRow('login', verified.mobile, '/login', loginForm, 'LOGIN', 'Could not log in. The service could not be reached, please try again.'),
  formRow(
    'register',
    newcomer.mobile,
    '/register',
    registerForm,
    'REGISTER',
    'Could not create the account. The service could not be reached, please try again.',
  ),
]);
