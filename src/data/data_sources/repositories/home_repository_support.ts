import { SharedPrefs } from '@/core/utils/shared_prefs';
import { isJsonObject, jsonInteger, type JsonValue } from '../models/json';


/** The stored user id as the JSON number the bodies carry; null when none is stored. */
export async function storedUserIdJson(): Promise<JsonValue> {
  const userId = await SharedPrefs.getUserId();
  return userId === null ? null : jsonInteger(userId);
}

/** Whether the reply object's flag is the JSON value true; 1 or "true" do not count. */
export function flagIsTrue(data: JsonValue, key: string): boolean {
  return isJsonObject(data) && data[key] === true;
}
