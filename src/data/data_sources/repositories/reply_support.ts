/** What every repository method does with a reply: test the status, read the model, or give the empty one. */
import { isJsonObject, type JsonValue } from '../models/json';
import type { ApiReply } from '../remote/api_client';

/** A model class: its empty record and its reader. */
export interface ReplyModel {
  new (): object;
  fromJson(value: JsonValue): unknown;
}

/** The model read from a 200 reply; null for any other status or a reply the model cannot read. */
export function modelOf200<C extends ReplyModel>(reply: ApiReply, model: C): InstanceType<C> | null {
  if (reply.statusCode !== 200) return null;
  try {
    return model.fromJson(reply.data) as InstanceType<C>;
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
