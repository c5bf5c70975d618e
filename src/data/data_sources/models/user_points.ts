import { field, integer, jsonModel, text } from './json';

/** The reply of "user_points": the wallet balance. */
export class UserPoints extends jsonModel([
  field('status', 'status', integer),
  field('message', 'message', text),
  field('balance', 'balance', integer),
]) {}
