/**
 * What the repositories need from the app around them, handed to `createRepository`: the two holders
 * that balance and payment-details replies go into, the loading and result dialogs of the calls that
 * talk to the player themselves, and the hand-off for a session the back end no longer takes. The
 * app's own set is built beside the providers; tests hand in recording ones.
 */
import type { PaymentDetails } from '../models/payment_details';
import type { UserPoints } from '../models/user_points';
import type { ApiClientOptions } from '../remote/api_client';

export interface BalanceHolder {
  setPointsFromModel(userPoints: UserPoints): void;
}

export interface PaymentDetailsHolder {
  setPaymentDetails(paymentDetails: PaymentDetails): void;
}

export interface RepositoryPorts {
  readonly userPointsProvider: BalanceHolder;
  readonly paymentDetailsProvider: PaymentDetailsHolder;
  /** Covers the screen with the loading dialog; returns what closes exactly that dialog. */
  showLoading(): () => void;
  showErrorDialog(message: string): void;
  showSuccessDialog(message: string): void;
  /** The back end refused this token with 401: the session it belongs to has ended. */
  sessionRefused(token: string): void;
}

/** What every repository's client is told: where a refused session goes. */
export function clientOptions(ports: RepositoryPorts): ApiClientOptions {
  return { onSessionRefused: (token) => ports.sessionRefused(token) };
}
