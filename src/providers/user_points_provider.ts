import { UserPoints } from '../data/data_sources/models/user_points';
import { ChangeNotifier } from '../platform/state';

/** The wallet balance every wallet display shows; no balance until the first reply. */
export class UserPointsProvider extends ChangeNotifier {
  #userPoints = new UserPoints();

  get userPoints(): UserPoints {
    return this.#userPoints;
  }

  /** Replaces the held record and notifies, also for an equal record. */
  setPointsFromModel(userPoints: UserPoints): void {
    this.#userPoints = userPoints;
    this.notifyListeners();
  }
}
