import { anyJson, dateTime, field, integer, jsonModel, modelOf, text } from './json';

/** The account fields the profile and registration users share, in wire order. */
export const accountFields = [
  field('id', 'id', integer),
  field('roleId', 'role_id', anyJson),
  field('name', 'name', text),
  field('email', 'email', anyJson),
  field('username', 'username', text),
  field('isVerified', 'is_verified', integer),
  field('isShow', 'is_show', integer),
  field('passcode', 'passcode', integer),
  field('mobile', 'mobile', anyJson),
  field('emailVerifiedAt', 'email_verified_at', anyJson),
  field('twoFactorSecret', 'two_factor_secret', anyJson),
  field('twoFactorRecoveryCodes', 'two_factor_recovery_codes', anyJson),
  field('settings', 'settings', anyJson),
  field('status', 'status', integer),
] as const;

export const timestampFields = [field('createdAt', 'created_at', dateTime), field('updatedAt', 'updated_at', dateTime)] as const;

/** The player as the profile reply gives it. */
export class User extends jsonModel([
  ...accountFields,
  field('mainNotification', 'main_notification', integer),
  field('resultNotification', 'result_notification', integer),
  field('starlineNotification', 'starline_notification', integer),
  field('jackpotNotification', 'jackpot_notification', integer),
  ...timestampFields,
]) {}

/** The reply of "user_profile_data". */
export class UserProfileModel extends jsonModel([field('user', 'user', modelOf(User)), field('points', 'points', integer)]) {}
