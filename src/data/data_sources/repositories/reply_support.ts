/** What every repository method does with a reply: test the status, read the model, or give the empty one. */
import { isJsonObject, JsonReadError, type JsonValue } from '../models/json';
import type { ApiReply } from '../remote/api_client';

/** A model class: its empty record and its reader. */
export interface ReplyModel {
  new (): object;
  fromJson(value: JsonValue): unknown;
}

/**
 * Reads a reply with `read`; a reply it cannot read is written to the debug log with the endpoint and
 * the failing key (never a value of the body, which may hold a token), and rethrown.
 */
export function readReply<T>(reply: ApiReply, read: (data: JsonValue) => T, data: JsonValue = reply.data): T {
  try {
    return read(data);
  } catch (error) {
    console.debug(`The reply of "${reply.endpoint}" could not be read: ${error instanceof JsonReadError ? error.message : String(error)}`);
    throw error;
  }
}

/** The model read from a 200 reply; null for any other status or a reply the model cannot read. */
export function modelOf200<C extends ReplyModel>(reply: ApiReply, model: C): InstanceType<C> | null {
  if (reply.statusCode !== 200) return null;
  try {
    return readReply(reply, (data) => model.fromJson(data)) as InstanceType<C>;
  } catch {
    return null;
  }
}

/** Runs a call and reads its 200 reply; every failure, a failed call included, gives the empty record. */
export async function modelOrEmpty<C extends ReplyModel>(call: () => Promise<ApiReply>, model: C): Promise<InstanceType<C>> {
  try {
    return modelOf200(await call(), model) ?? (new model() as InstanceType<C>);
  } catch {
    return new model() as InstanceType<C>;
  }
}

/** A text member of a reply object; null when the reply is no object or the member no text. */
export function textMember(data: JsonValue, key: string): string | null {
  if (!isJsonObject(data)) return null;
  const value = data[key];
  return typeof value === 'string' ? value : null;
}
