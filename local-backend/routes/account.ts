/*
 * Serves the app's settings and the player's account: looking up a mobile number, login,
 * registration, profile and password change. Handlers read and change the shared in-memory `state`
 * directly, and the view functions turn records into reply fields. Login and registration find
 * players by `username` and hand out a token, while the profile and password endpoints go through
 * the player lookups of the endpoint module. Expected failures are returned as ordinary replies
 * with an error message, and `refusal` gives the matching shape for requests refused by a thrown
 * error.
 */
import { hashPassword, issueToken, newUser, nextId, passwordMatches } from '../state';
import { ok, playerById, playerByIdText, type Endpoint } from '../endpoint';
import { appConfigView, loginUserView, profileUserView, registeredUserView } from '../views';
import { asObject, filledText, text } from '../wire';
import { statusRefusal } from './replies';

/**
 * Exactly ten ASCII digits, so a number with a country prefix or spaces inside is rejected.
 */
const isMobile = (value: string) => /^\d{10}$/.test(value);

export const accountEndpoints: Endpoint[] = [
  {
    name: 'app_config',
    method: 'GET',
    auth: 'none',
    handle: ({ state }) => ok(appConfigView(state)),
  },
  {
    name: 'verify_mobile',
    method: 'POST',
    auth: 'none',
    refusal: statusRefusal,
    handle: ({ state, body }) => {
      const username = text(asObject(body), 'username').trim();
      // Compared after trimming, the same form in which registration stores the name.
      const known = state.users.some((user) => user.username === username);
      return ok({ status: known, message: known ? 'Mobile number is registered' : 'Mobile number is not registered' });
    },
  },
  {
    name: 'login',
    method: 'POST',
    auth: 'none',
    // Has the same fields as the `refused` reply in the handler, so the app reads one shape
    // whichever way a login fails. Keep the two in step.
    refusal: (message) => ({ error: 1, isError: true, token: null, message }),
    handle: ({ state, body }) => {
      const request = asObject(body);
      const username = text(request, 'username');
      const password = text(request, 'password');
      const mpin = text(request, 'mpin');
      const refused = (message: string) => ok({ error: 1, isError: true, token: null, message });
      // Tested before the player lookup, so a malformed PIN gets the same answer whether or not
      // the number is registered.
      if (!/^\d{4}$/.test(mpin)) return refused('The login PIN must be four digits');
      const user = state.users.find((candidate) => candidate.username === username);
      // One message for both, so the reply does not tell which mobile numbers exist.
      if (!user || !passwordMatches(password, user.password)) return refused('Invalid mobile number or password');
      // Comes after the password check, so only someone who knows the password learns the
      // account's status.
      if (user.status !== 0) return refused('This account has been logged out. Please contact support.');
      return ok({
        error: 0,
        isError: false,
        token: issueToken(state, user.id),
        message: 'Login successful',
        user: loginUserView(user),
      });
    },
  },
  {
    name: 'register',
    method: 'POST',
    auth: 'none',
    refusal: (message) => ({ error: message, isError: true, passcode: null, token: null, userId: null, message, user: null }),
    handle: ({ state, body, now }) => {
      const request = asObject(body);
      const name = filledText(request, 'name');
      const username = text(request, 'username').trim();
      const password = text(request, 'password');
      const refused = (message: string) =>
        ok({ error: message, isError: true, passcode: null, token: null, userId: null, message, user: null });
      if (!isMobile(username)) return refused('Enter a valid 10-digit mobile number');
      if (password === '') return refused('Password cannot be empty');
      // Login takes the first record with a matching `username`, so a duplicate would leave the
      // second player unable to sign in.
      if (state.users.some((user) => user.username === username)) return refused('This mobile number is already registered');
      // The id is worked out from the existing records before the new one is pushed. Only the hash
      // of the password goes into the record.
      const record = newUser({ id: nextId(state.users), name, username, password: hashPassword(password), createdAt: now });
      state.users.push(record);
      return ok({
        error: null,
        isError: false,
        passcode: null,
        token: issueToken(state, record.id),
        userId: record.id,
        message: 'Registration successful',
        user: registeredUserView(record),
      });
    },
  },
  {
    name: 'user_profile_data',
    method: 'POST',
    auth: 'bearer',
    // This endpoint takes the id as text ("1"), unlike those that use `playerById`. The balance is
    // sent beside the user as `points`.
    handle: (context) => {
      const user = playerByIdText(context, asObject(context.body), 'id');
      return ok({ user: profileUserView(user), points: user.balance });
    },
  },
  {
    name: 'change_password',
    method: 'POST',
    auth: 'optional',
    refusal: statusRefusal,
    handle: (context) => {
      const request = asObject(context.body);
      const user = playerById(context, request);
      const newPassword = text(request, 'new_password');
      const oldPassword = text(request, 'old_password');
      // The old password is verified before the new one is looked at, and every return before the
      // assignment leaves the record untouched.
      if (!passwordMatches(oldPassword, user.password)) return ok({ status: false, message: 'Old password is incorrect' });
      if (newPassword === '') return ok({ status: false, message: 'New password cannot be empty' });
      user.password = hashPassword(newPassword);
      user.updatedAt = context.now;
      return ok({ status: true, message: 'Password changed successfully' });
    },
  },
];
