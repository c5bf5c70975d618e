import { boolean, field, integer, jsonModel, modelOf, text, type JsonObject } from './json';

/** The signed-in player, as `UserProvider` holds it. */
export class User extends jsonModel([
  field('id', 'id', integer),
  field('name', 'name', text),
  field('username', 'username', text),
  field('isVerified', 'is_verified', integer),
  field('isDepositAllowed', 'is_deposit_allowed', integer),
  field('isWithdrawAllowed', 'is_withdraw_allowed', integer),
  field('mobile', 'mobile', text),
  field('fcmToken', 'fcm_token', text),
  field('mainNotification', 'main_notification', integer),
  field('resultNotification', 'result_notification', integer),
  field('jackpotNotification', 'jackpot_notification', integer),
  field('starlineNotification', 'starline_notification', integer),
  field('status', 'status', integer),
  // Held as the text received: this record never parses its dates.
  field('createdAt', 'created_at', text),
  field('updatedAt', 'updated_at', text),
]) {}

/** The reply of "login". */
export class LoginResponse extends jsonModel([
  field('error', 'error', integer),
  field('isError', 'isError', boolean),
  field('token', 'token', text),
  field('message', 'message', text),
  field('user', 'user', modelOf(User)),
]) {
  /** Unlike the other account replies, a missing user leaves the key out rather than writing null. */
  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.user === null) delete json.user;
    return json;
  }
}
