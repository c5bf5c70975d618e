import { UserPoints } from '@/data/data_sources/models/user_points';
import { RecordHolder } from './record_holder';

/** The wallet balance every wallet display shows; no balance until the first reply. */
export class UserPointsProvider extends RecordHolder<UserPoints> {
  constructor() {
    super(() => new UserPoints());
  }

  get userPoints(): UserPoints {
    return this.record;
  }

  setPointsFromModel(userPoints: UserPoints): void {
    this.replace(userPoints);
  }
}
