/**
 * Ports for repository tests: holders, dialogs and the session hand-off that write down what they were
 * asked, and the navigation steps taken on the app's stack as the app's own ports take them.
 */
import { nav } from '@/platform/navigation/navigation';
import { stackNames } from '@/test/stack_names';
import { PaymentDetails } from '../models/payment_details';
import { UserPoints } from '../models/user_points';
import type { RepositoryPorts } from './repository_ports';

export interface ShownDialog {
  kind: 'error' | 'success';
  message: string;
  /** The stack from the bottom when the dialog was asked for. */
  stackBefore: string[];
}

export interface RecordingPorts extends RepositoryPorts {
  readonly userPointsProvider: { userPoints: UserPoints; sets: number; setPointsFromModel(points: UserPoints): void };
  readonly paymentDetailsProvider: { paymentDetails: PaymentDetails; setPaymentDetails(details: PaymentDetails): void };
  readonly dialogs: ShownDialog[];
  readonly refusedTokens: string[];
}

/** Ports whose dialogs go on the navigation stack as the app's do, so tests see the stack they leave. */
export function recordingPorts(): RecordingPorts {
  const dialogs: ShownDialog[] = [];
  const show = (kind: ShownDialog['kind'], message: string) => {
    dialogs.push({ kind, message, stackBefore: stackNames() });
    void nav.showDialog(() => null, { barrierDismissible: true });
  };
  return {
    userPointsProvider: {
      userPoints: new UserPoints(),
      sets: 0,
      setPointsFromModel(points) {
        this.userPoints = points;
        this.sets += 1;
      },
    },
    paymentDetailsProvider: {
      paymentDetails: new PaymentDetails(),
      setPaymentDetails(details) {
        this.paymentDetails = details;
      },
    },
    showLoading: () => {
      void nav.showDialog(() => null, { barrierDismissible: false, bare: true });
      const key = nav.state.routes.at(-1)?.key;
      return () => {
        if (key !== undefined) nav.closeRoute(key);
      };
    },
    shownScreen: () => {
      const screen = nav.shownScreen();
      return { isOpen: () => screen.isOpen(), isCovered: () => nav.state.routes.at(-1)?.key !== screen.key };
    },
    back: () => nav.back(),
    openLoginAfresh: () => nav.clearAndOpen('/login'),
    showErrorDialog: (message) => show('error', message),
    showSuccessDialog: (message) => show('success', message),
    dialogs,
    refusedTokens: [],
    sessionRefused(token) {
      this.refusedTokens.push(token);
    },
  };
}
