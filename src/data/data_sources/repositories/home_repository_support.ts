import { SharedPrefs } from '@/core/utils/shared_prefs';
import { isJsonObject, jsonInteger, type JsonValue } from '../models/json';
import type { ApiReply } from '../remote/api_client';

/** The stored user id as the JSON number the bodies carry; null when none is stored. */
export async function storedUserIdJson(): Promise<JsonValue> {
  const userId = await SharedPrefs.getUserId();
  return userId === null ? null : jsonInteger(userId);
}

/** Whether the reply object's flag is the JSON value true; 1 or "true" do not count. */
export function flagIsTrue(data: JsonValue, key: string): boolean {
  return isJsonObject(data) && data[key] === true;
}

/** Whether the reply says in a flag of its own ("status" or "success" false) that it failed. */
function flagIsFalse(data: JsonValue): boolean {
  return isJsonObject(data) && (data.status === false || data.success === false);
}

/**
 * The verdict of a call that counts a 200 as done: a reply whose own flag is false failed whatever
 * its status; `acceptingFlag` true takes the reply whatever its status.
 */
export function takenByStatusOrFlags(reply: ApiReply, acceptingFlag?: 'status' | 'success'): boolean {
  if (acceptingFlag !== undefined && flagIsTrue(reply.data, acceptingFlag)) return true;
  if (flagIsFalse(reply.data)) return false;
  return reply.statusCode === 200;
}
