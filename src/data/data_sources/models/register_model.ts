import { anyJson, boolean, field, integer, jsonModel, modelOf, text } from '@/data/data_sources/models/json';
import { accountFields, timestampFields } from '@/data/data_sources/models/user_profile_model';

/** The new player as the registration reply gives it: the profile's account fields, no notification flags. */
export class User extends jsonModel([...accountFields, ...timestampFields]) {}

/** The reply of "register". */
export class RegisterModel extends jsonModel([
  field('error', 'error', anyJson),
  field('isError', 'isError', boolean),
  field('passcode', 'passcode', integer),
  field('token', 'token', text),
  field('userId', 'userId', integer),
  field('message', 'message', text),
  field('user', 'user', modelOf(User)),
]) {}
