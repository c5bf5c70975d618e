import { TOAST_DURATION_MS, updateToastClearance } from './toast_clearance';
import { dismissSuccessToasts, showToast } from './toasts';
import { loadOnDemand } from '@/platform/load_on_demand';
import { nav, type PlainRouteName } from '@/platform/navigation';
import { AppColors } from '@/core/constants/app_colors';

// The dialogs' bodies draw with MUI's buttons, which the first screen does not need.
const messageDialog = loadOnDemand(() => import('../widgets/message_dialogs').then((m) => m.MessageDialogOfKind));
const MessageDialog = messageDialog.View;
const alertDialog = loadOnDemand(() => import('../widgets/custom_alert_dialog').then((m) => m.CustomAlertDialog));
const CustomAlertDialog = alertDialog.View;

/** Loads the dialogs' bodies ahead of the first one. */
export function preloadDialogs(): Promise<unknown> {
  return Promise.all([messageDialog.preload(), alertDialog.preload()]);
}

/** An error dialog over the top screen; OK or a tap outside closes it. */
export function showErrorDialog(message: string): void {
  dismissSuccessToasts();
  void nav.showDialog(() => <MessageDialog kind="error" message={message} />, { message: true });
}

/** A success dialog over the top screen; OK or a tap outside closes it. */
export function showSuccessDialog(message: string): void {
  void nav.showDialog(() => <MessageDialog kind="success" message={message} />, { message: true });
}

/** An alert that only its OK (or back) closes; resolves once it has closed. */
export async function showInfoDialog(message: string): Promise<void> {
  dismissSuccessToasts();
  await nav.showDialog(() => <MessageDialog kind="info" message={message} />, { barrierDismissible: false, message: true });
}

/**
 * Ends every screen for `route` and tells the player why, in an alert read after the messages that
 * were showing: the outcome the last screen had just reported (a transaction id) is not lost.
 */
export async function clearAndOpenWithInfo(route: PlainRouteName, message: string): Promise<void> {
  await nav.clearAndOpenWithNotice(route, () => <MessageDialog kind="info" message={message} />, {
    barrierDismissible: false,
    message: true,
  });
}

/** The validation-error dialog; OK or a tap outside closes it. */
export function errorDialog(message: string): void {
  dismissSuccessToasts();
  void nav.showDialog(() => <CustomAlertDialog message={message} bgColor={AppColors.red} />, { message: true });
}

/** An error toast at the bottom centre for five seconds. */
export function showErrorToast(message: string): void {
  updateToastClearance();
  showToast('error', message, TOAST_DURATION_MS);
}

/** A success toast at the bottom centre for five seconds. */
export function showSuccessToast(message: string): void {
  updateToastClearance();
  showToast('success', message, TOAST_DURATION_MS);
}

/** The dialogs and toasts under one name, so that a test can stand in for one of them. */
export const Dialogs = {
  showErrorDialog,
  showSuccessDialog,
  showInfoDialog,
  errorDialog,
  showErrorToast,
  showSuccessToast,
};
