/** What every endpoint of the API is made of, and the checks they share. */
import { findUser, type State, type UserRecord } from './state';
import { Refusal, integer, text, type JsonObject } from './wire';

/** "bearer": a known session token is required; "optional": a token is checked only when sent. */
type Auth = 'none' | 'bearer' | 'optional';

export interface Context {
  state: State;
  /** The parsed request body (POST only); numbers are lossless. */
  body: unknown;
  /** The player of a known bearer token; always set on "bearer" endpoints. */
  tokenUser: UserRecord | undefined;
  now: Date;
  /** Origin the request was addressed to, for the links that replies carry. */
  origin: string;
}

export interface Reply {
  status: number;
  body: unknown;
}

export interface Endpoint {
  /** The endpoint's name under /api/, spelt as the app calls it. */
  name: string;
  method: 'GET' | 'POST';
  auth: Auth;
  /** The reply body of a refusal, in the shape the app reads from this endpoint. */
  refusal?: (message: string) => JsonObject;
  handle: (context: Context) => Reply;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });

export function sessionPlayer(context: Context): UserRecord {
  if (!context.tokenUser) throw new Error('sessionPlayer read on an endpoint without a bearer token');
  return context.tokenUser;
}

/** The player a body names, who must be the token's player whenever a token came with it. */
function namedPlayer(context: Context, id: number): UserRecord {
  if (context.tokenUser && context.tokenUser.id !== id) {
    throw new Refusal(403, 'The session belongs to another player');
  }
  const user = findUser(context.state, id);
  if (!user) throw new Refusal(404, 'No player has this id');
  return user;
}

/** A player id sent as a JSON integer. */
export const playerById = (context: Context, body: JsonObject, key = 'user_id') => namedPlayer(context, integer(body, key));

/** A player id sent as decimal text. */
export function playerByIdText(context: Context, body: JsonObject, key: string): UserRecord {
  const value = text(body, key);
  if (!/^\d+$/.test(value)) throw new Refusal(422, `"${key}" must be a player id written in digits`);
  return namedPlayer(context, Number(value));
}
