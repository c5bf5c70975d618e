/**
 * What the repositories need from the app around them, handed to `createRepository`: the two holders
 * that balance and payment-details replies go into, the loading and result dialogs of the calls that
 * talk to the player themselves, the few steps of navigation a reply calls for, and the hand-off for a
 * session the back end no longer takes. The app's own set is built beside the providers; tests hand in
 * recording ones.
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

/**
 * The screen shown when a call began, asked again once its reply is in. While it is open the reply
 * does what it would have done; once the player has gone back past it, the reply navigates nothing
 * and shows nothing for it, but a money outcome is still told over whatever is shown.
 */
interface AskingScreen {
  /** Whether it is still on the stack, shown or under routes opened over it. */
  isOpen(): boolean;
  /** Whether something (its loading dialog) lies over it. */
  isCovered(): boolean;
}

export interface RepositoryPorts {
  readonly userPointsProvider: BalanceHolder;
  readonly paymentDetailsProvider: PaymentDetailsHolder;
  /** Covers the screen with the loading dialog; returns what closes exactly that dialog. */
  showLoading(): () => void;
  showErrorDialog(message: string): void;
  showSuccessDialog(message: string): void;
  /** The screen shown now, for a reply that navigates or speaks only for the screen that asked. */
  shownScreen(): AskingScreen;
  /** One back: closes whatever is on top. */
  back(): void;
  /** Every screen ends and the login screen opens with nothing to go back to. */
  openLoginAfresh(): void;
  /** The back end refused this token with 401: the session it belongs to has ended. */
  sessionRefused(token: string): void;
}

/** What every repository's client is told: where a refused session goes. */
export function clientOptions(ports: RepositoryPorts): ApiClientOptions {
  return { onSessionRefused: (token) => ports.sessionRefused(token) };
}
