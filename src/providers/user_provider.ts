import { User } from '@/data/data_sources/models/login_response';
import { RecordHolder } from './record_holder';

/** The signed-in player; the end of a session puts the initial record back. */
export class UserProvider extends RecordHolder<User> {
  constructor() {
    super(() => new User({ name: '', username: '', mobile: '' }));
  }

  get user(): User {
    return this.record;
  }

  setUser(user: User): void {
    this.replace(user);
  }
}
