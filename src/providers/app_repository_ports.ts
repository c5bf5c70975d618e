/*
 * Joins the repositories to the app: they get two of the shared holders as they are, and functions
 * that pass on to dialogs, navigation and the session.
 */
import { Dialogs } from '@/core/utils/dialogs';
import type { RepositoryPorts } from '@/data/data_sources/repositories/repository_ports';
import { coverWithLoading } from '@/core/widgets/loading_cover';
import { nav } from '@/platform/navigation';
import type { SharedObjects } from './shared_objects';
import { sessionRefused } from './session';

/** What the app's repositories are given: these holders, the app's dialogs and stack, and its session's end. */
export function appRepositoryPorts(shared: SharedObjects): RepositoryPorts {
  return {
    userPointsProvider: shared.userPointsProvider,
    paymentDetailsProvider: shared.paymentDetailsProvider,
    showLoading: () => coverWithLoading(),
    shownScreen: () => {
      const screen = nav.shownScreen();
      // Looks at the top route at each call, so a dialog covers the screen too, and a screen that
      // was left counts as covered.
      return { isOpen: () => screen.isOpen(), isCovered: () => nav.state.routes.at(-1)?.key !== screen.key };
    },
    back: () => nav.back(),
    openLoginAfresh: () => nav.clearAndOpen('/login'),
    showErrorDialog: (message) => Dialogs.showErrorDialog(message),
    showSuccessDialog: (message) => Dialogs.showSuccessDialog(message),
    sessionRefused: (token) => {
      // The repository does not wait for the end; a failure is caught here, or it would become an
      // unhandled rejection.
      sessionRefused(token, shared).catch((error: unknown) => console.debug('Ending the session failed:', error));
    },
  };
}
