/**
 * How a post that moves money ended. A lost reply is not a refusal: when no reply came, the reply
 * broke off or could not be read, the request timed out, or the server failed (a 5xx), the server
 * may still have acted, and the player must be told to look before trying again. Every money post
 * returns its value together with this, so each screen can word the cases alike.
 *
 * An outcome belongs to the session that asked for it: a reply that lands after that session ended
 * (a logout, another player's login) reads as `sessionEnded`, so nobody is told, and the balance
 * refresh that would follow it is not made.
 */
import type { JsonValue } from '../models/json';
import type { ApiReply } from '../remote/api_client';
import { isSessionEnded } from '../remote/api_exception';
import { textMember } from './reply_support';
import { sessionGuard } from '@/core/utils/session_guard';

export type PostOutcome =
  /** A reply was read; the value says whether it was taken. */
  | { readonly kind: 'answered' }
  /** The reply refused the post by its status. */
  | { readonly kind: 'refused'; readonly status: number; readonly message: string | null }
  /** No readable reply: the server may have acted. */
  | { readonly kind: 'unknown' }
  /**
   * The session that asked has ended: `refused`, the back end refused this very post's token (401),
   * so the post was not carried out; otherwise the session ended before the reply landed.
   */
  | { readonly kind: 'sessionEnded'; readonly refused?: true };

export interface PostResult<T> {
  /** The post's own result, or its failure value. */
  readonly value: T;
  readonly outcome: PostOutcome;
}

export const ANSWERED: PostOutcome = { kind: 'answered' };
export const UNKNOWN: PostOutcome = { kind: 'unknown' };
const SESSION_ENDED: PostOutcome = { kind: 'sessionEnded' };
const SESSION_REFUSED: PostOutcome = { kind: 'sessionEnded', refused: true };

/**
 * A server error, or a gateway answering for a server that did not: a 500 says no more than a 502
 * about whether the request was carried out.
 */
const isServerError = (status: number) => status >= 500 && status <= 599;

/** The outcome of a reply whose status the post does not take. */
export function refusedBy(reply: ApiReply): PostOutcome {
  if (isServerError(reply.statusCode)) return UNKNOWN;
  return { kind: 'refused', status: reply.statusCode, message: textMember(reply.data as JsonValue, 'message') };
}

/** The outcome of a post that failed instead of giving a reply to judge. */
export function outcomeOfFailure(error: unknown): PostOutcome {
  return isSessionEnded(error) ? SESSION_REFUSED : UNKNOWN;
}

/** Asked after a reply: whether the session that made the post is still the one signed in. */
export type SessionCheck = () => Promise<boolean>;

/** Notes the session a money post is made for; take it before the post is sent. */
export function postSession(): Promise<SessionCheck> {
  return sessionGuard();
}

/** The result as its session may hear it: once that session has ended, it reads `sessionEnded`. */
export async function heardBy<T>(session: SessionCheck, result: PostResult<T>): Promise<PostResult<T>> {
  // A refusal of the post's own token has ended the session itself, and says so as it is.
  if (result.outcome.kind === 'sessionEnded') return result;
  return (await session()) ? result : { value: result.value, outcome: SESSION_ENDED };
}

/** Whether nobody can say if the post was carried out. */
export function isUnknown(outcome: PostOutcome): boolean {
  return outcome.kind === 'unknown';
}
