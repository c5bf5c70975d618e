import { playerById, type Context } from '../endpoint';
import { newestFirst } from '../state';
import { asObject } from '../wire';

/** The refusal of the endpoints whose replies the app reads as "status" and "message". */
export const statusRefusal = (message: string) => ({ status: false, message });

/** The records of the player the body's "user_id" names, newest first. */
export function playerHistory<T extends { id: number; userId: number }>(context: Context, records: readonly T[]): T[] {
  const user = playerById(context, asObject(context.body));
  return newestFirst(records.filter((record) => record.userId === user.id));
}
