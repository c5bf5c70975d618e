import { User } from '../data/data_sources/models/login_response';
import { ChangeNotifier } from '../platform/state';

/** The signed-in player; logout puts the initial record back. */
export class UserProvider extends ChangeNotifier {
  #user = new User({ name: '', username: '', mobile: '' });

  get user(): User {
    return this.#user;
  }

  /** Replaces the held record and notifies, also for an equal record. */
  setUser(user: User): void {
    this.#user = user;
    this.notifyListeners();
  }
}
