import { ChangeNotifier } from '@/platform/state';
import { OPEN, sessionListFor } from './entry_rules';

/**
 * The session choice every entry screen's view model carries. Its readers redraw when the choice or
 * the list changes; what else a change does is the screen's.
 */
export class SessionViewModel extends ChangeNotifier {
  sessions: string[] = [];
  selectedSession = OPEN;

  /** Only "Close" once the open session has closed; "Open" (chosen) and "Close" otherwise. */
  getSessionsList(openSessionClosed: boolean): void {
    const { sessions, selectedSession } = sessionListFor(openSessionClosed);
    this.sessions = sessions;
    this.selectedSession = selectedSession;
    this.notifyListeners();
  }

  selectSession(session: string): void {
    this.selectedSession = session;
    this.notifyListeners();
  }
}
