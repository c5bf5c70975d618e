import { BidModel } from '@/data/data_sources/models/bid_model';
import type { Repository } from '@/data/data_sources/repositories/repository';
import { ChangeNotifier, TextController } from '@/platform/state';
import { OPEN, sessionListFor, type GridCollectionOptions } from './entry_rules';
import { sessionSent, type EntryScreenConfig, type GridScreenConfig } from './entry_screens';
import { appSubmissionPorts, BidSubmitter, type SubmissionPorts } from './submission';

/**
 * The session choice every entry screen's view model carries, and the rows it stamps with the screen's
 * session and bid type. Its readers redraw when the choice or the list changes; what else a change
 * does is the screen's.
 */
export class SessionViewModel extends ChangeNotifier {
  sessions: string[] = [];
  selectedSession = OPEN;
  #openSessionClosed = false;

  /** Only "Close" once the open session has closed; "Open" (chosen) and "Close" otherwise. */
  getSessionsList(openSessionClosed: boolean): void {
    const { sessions, selectedSession } = sessionListFor(openSessionClosed);
    this.sessions = sessions;
    this.selectedSession = selectedSession;
    this.notifyListeners();
  }

  /** The set-up step's session list, as the screen's row says. */
  applySessionChoice(config: EntryScreenConfig, openSessionClosed: boolean): void {
    this.#openSessionClosed = openSessionClosed;
    switch (config.sessionChoice) {
      case 'byOpenStatus':
        this.getSessionsList(openSessionClosed);
        return;
      case 'openOnly':
        this.sessions = [OPEN];
        this.selectedSession = OPEN;
        break;
      case 'none':
        this.selectedSession = sessionSent(config, OPEN, openSessionClosed);
        this.sessions = [this.selectedSession];
        break;
    }
    this.notifyListeners();
  }

  selectSession(session: string): void {
    this.selectedSession = session;
    this.notifyListeners();
  }

  /** The session a new row or a collected box carries now. */
  sessionSentFor(config: EntryScreenConfig): string {
    return sessionSent(config, this.selectedSession, this.#openSessionClosed);
  }

  /** A pending row of the screen: its session now and its bid type. */
  rowFor(config: EntryScreenConfig, digit: string, amount: string): BidModel {
    return new BidModel({ digit, amount, marketSession: this.sessionSentFor(config), bidType: config.bidType });
  }

  /** How the grid's boxes are collected at this Submit. */
  gridOptionsFor(config: GridScreenConfig, onBelowMinimum?: GridCollectionOptions['onBelowMinimum']): GridCollectionOptions {
    return { session: this.sessionSentFor(config), bidType: config.bidType, onBelowMinimum };
  }
}

/** A view model with a Submit: the Repository it was made from and the ports its Submit goes through. */
export class SubmittingViewModel extends SessionViewModel {
  /** This screen's own Submit guard: a post still out here leaves every other screen's Submit alone. */
  readonly submitter: BidSubmitter;

  constructor(
    readonly repository: Repository,
    ports: SubmissionPorts = appSubmissionPorts(repository),
  ) {
    super();
    this.submitter = new BidSubmitter(ports);
  }
}

/** One empty box per box of the grid. */
export function boxControllersFor(config: GridScreenConfig): readonly TextController[] {
  return Array.from({ length: config.boxes }, () => new TextController());
}
