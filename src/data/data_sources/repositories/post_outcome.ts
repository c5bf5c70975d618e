/**
 * How a post that moves money ended. A lost reply is not a refusal: when no reply came, the reply
 * broke off or could not be read, or the request timed out, the server may still have acted, and the
 * player must be told to look before trying again. Every money post returns its value together with
 * this, so each screen can word the cases alike.
 */
import type { JsonValue } from '../models/json';
import type { ApiReply } from '../remote/api_client';
import { isSessionEnded } from '../remote/api_exception';
import { textMember } from './reply_support';

export type PostOutcome =
  /** A reply was read; the value says whether it was taken. */
  | { readonly kind: 'answered' }
  /** The reply refused the post by its status. */
  | { readonly kind: 'refused'; readonly status: number; readonly message: string | null }
  /** No readable reply: the server may have acted. */
  | { readonly kind: 'unknown' }
  /** The back end no longer takes the session; the session's end has been handed on. */
  | { readonly kind: 'sessionEnded' };

export interface PostResult<T> {
  /** The post's own result, or its failure value. */
  readonly value: T;
  readonly outcome: PostOutcome;
}

export const ANSWERED: PostOutcome = { kind: 'answered' };
export const UNKNOWN: PostOutcome = { kind: 'unknown' };

/** Gateways that answer for a server that did not: the request may have been carried out. */
const GATEWAY_LOST_REPLY = new Set([502, 504]);

/** The outcome of a reply whose status the post does not take. */
export function refusedBy(reply: ApiReply): PostOutcome {
  if (GATEWAY_LOST_REPLY.has(reply.statusCode)) return UNKNOWN;
  return { kind: 'refused', status: reply.statusCode, message: textMember(reply.data as JsonValue, 'message') };
}

/** The outcome of a post that failed instead of giving a reply to judge. */
export function outcomeOfFailure(error: unknown): PostOutcome {
  return isSessionEnded(error) ? { kind: 'sessionEnded' } : UNKNOWN;
}

/** Whether nobody can say if the post was carried out. */
export function isUnknown(outcome: PostOutcome): boolean {
  return outcome.kind === 'unknown';
}
