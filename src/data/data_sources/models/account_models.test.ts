/*
 * Pins down how the account and configuration models read replies and write them back. The table
 * cases hand a model, a JSON body and an outcome to `expectRead`: either the expected fields, or
 * `TYPE` or `FORMAT` for a reading that must fail. The other cases compare written JSON, where
 * models that look alike differ in how they treat dates, loosely typed keys and an absent user.
 */
import { describe, expect, it } from 'vitest';
import { AuthModel } from './auth_model';
import { RegisterModel, User as RegisterUser } from './register_model';
import { AppConfig } from './app_config';
import { DateTimeValue, parseJson, stringifyJson, type JsonObject } from './json';
import { LoginResponse, User as LoginUser } from './login_response';
import { expectRead, FORMAT, TYPE, type Outcome, type Reader } from './model_test_support';
import { UserProfileModel, User as ProfileUser } from './user_profile_model';
import { UserPoints } from './user_points';

/**
 * Expected dates are parsed from a spelling other than the one in the reply, so a row shows that
 * both spellings give the same value.
 */
const parsed = (text: string) => DateTimeValue.parse(text);

describe('account and configuration replies', () => {
  // Integers are judged by how they are written: 250 is read, while 250.0 and 2.5e2 fail although
  // they equal it. A missing key and a null both read as null. A failure inside a nested user
  // fails the whole reply, even when its token is good. The same key can differ by model: `error`
  // set to true is refused by the login reply and accepted by the registration reply.
  it.each<[string, Reader, string, Outcome]>([
    ['a balance of 250', UserPoints, '{"balance":250}', { balance: 250 }],
    ['a null balance', UserPoints, '{"balance":null}', { balance: null }],
    ['no balance', UserPoints, '{"status":200}', { balance: null, status: 200 }],
    ['a balance sent as text', UserPoints, '{"balance":"250"}', TYPE],
    ['a balance of 250.0', UserPoints, '{"balance":250.0}', TYPE],
    ['a balance of 2.5e2', UserPoints, '{"balance":2.5e2}', TYPE],
    ['the WhatsApp number under its usual spelling', AppConfig, '{"whatsapp_number":"91"}', { whatsappNumber: null }],
    ['the WhatsApp number under the back end spelling', AppConfig, '{"whatsapp_numebr":"91"}', { whatsappNumber: '91' }],
    ['a configuration dated by a number', AppConfig, '{"created_at":1672300800}', {}],
    ['a configuration dated by an object', AppConfig, '{"created_at":{"date":"2023-01-10"}}', {}],
    ['a configuration with a numeric phone number', AppConfig, '{"phone_number":919876543210}', TYPE],
    ['a login user verified by true', LoginUser, '{"is_verified":true}', TYPE],
    ['a login reply with isError 0', LoginResponse, '{"isError":0}', TYPE],
    ['a login reply with error true', LoginResponse, '{"error":true}', TYPE],
    ['a registration reply with error true', RegisterModel, '{"error":true}', { error: true }],
    ['a login reply with a null user', LoginResponse, '{"user":null}', { user: null }],
    ['a login reply whose user is text', LoginResponse, '{"user":"Asha"}', TYPE],
    ['a login reply whose user is a list', LoginResponse, '{"user":[]}', TYPE],
    ['a login reply whose user fails', LoginResponse, '{"token":"t","user":{"id":"42"}}', TYPE],
    ['a login user with a numeric mobile', LoginUser, '{"mobile":9876543210}', TYPE],
    ['a verify reply with status 1', AuthModel, '{"status":1}', TYPE],
  ])('%s', (_description, model, body, outcome) => expectRead(model, body, outcome));

  // The second column is raw JSON pasted into the body, so a text value carries its own quotes.
  it.each([
    ['role_id', '"admin"'],
    ['email', '42'],
    ['mobile', '9876543210'],
    ['email_verified_at', '"2024-01-01"'],
    ['two_factor_secret', '{"k":1}'],
    ['two_factor_recovery_codes', '["a","b"]'],
    ['settings', 'true'],
  ])('the profile and registration users take any value under %s (%s) and keep it', (key, value) => {
    for (const user of [ProfileUser, RegisterUser]) {
      // The comma closes the value, so 42 cannot match the start of a longer number. It also
      // requires that another key is written after this one.
      expect(stringifyJson(user.fromJson(parseJson(`{"${key}":${value}}`)).toJson())).toContain(`"${key}":${value},`);
    }
  });
});

describe('"created_at" of the three users', () => {
  // The columns are the text sent, the login user's outcome and the outcome for the other two. A
  // space in place of the T and a zero fraction of a second are both accepted by the parsing
  // models. A slashed date is `FORMAT` and not `TYPE`, since it is a text, only not a readable
  // date.
  it.each<[string, Outcome, Outcome]>([
    ['2024-01-02T03:04:05.000000Z', { createdAt: '2024-01-02T03:04:05.000000Z' }, { createdAt: parsed('2024-01-02T03:04:05Z') }],
    ['2024-01-02 03:04:05', { createdAt: '2024-01-02 03:04:05' }, { createdAt: parsed('2024-01-02T03:04:05') }],
    ['02/01/2024 03:04:05', { createdAt: '02/01/2024 03:04:05' }, FORMAT],
    ['yesterday', { createdAt: 'yesterday' }, FORMAT],
  ])('%s: held by the login user as %o, read by the others as %o', (text, login, others) => {
    const body = `{"created_at":"${text}"}`;
    expectRead(LoginUser, body, login);
    expectRead(ProfileUser, body, others);
    expectRead(RegisterUser, body, others);
  });

  it('a number is a type error for the profile and registration users, and for the login user too', () => {
    // The login user keeps the date as text without parsing it, but still demands a text, so all
    // three refuse the number.
    for (const user of [LoginUser, ProfileUser, RegisterUser]) expectRead(user, '{"created_at":20240102}', TYPE);
  });

  it('a parsed date is written back in ISO form, the held text as it came', () => {
    const body = '{"created_at":"2024-01-02 03:04:05"}';
    // The parsed date comes back with a T and three digits of milliseconds, and with no Z, because
    // the text sent named no zone.
    expect(ProfileUser.fromJson(parseJson(body)).toJson().created_at).toBe('2024-01-02T03:04:05.000');
    expect(LoginUser.fromJson(parseJson(body)).toJson().created_at).toBe('2024-01-02 03:04:05');
  });
});

describe('writing an absent user', () => {
  it('the login reply leaves the key out', () => {
    // Only `user` is dropped; the other unset fields are still written as null. The whole string
    // is compared, so the order of the keys counts too.
    expect(stringifyJson(new LoginResponse({ token: 't' }).toJson())).toBe('{"error":null,"isError":null,"token":"t","message":null}');
  });

  // Unlike the login reply, these two keep the `user` key when there is no user. The registration
  // model is built with no values at all, so its row also lists every key it writes.
  it.each<[string, { toJson(): JsonObject }, string]>([
    ['profile', new UserProfileModel({ points: 5 }), '{"user":null,"points":5}'],
    [
      'registration',
      new RegisterModel(),
      '{"error":null,"isError":null,"passcode":null,"token":null,"userId":null,"message":null,"user":null}',
    ],
  ])('the %s reply writes it as null', (_name, model, written) => {
    expect(stringifyJson(model.toJson())).toBe(written);
  });
});
