import { readPaymentDetailsProvider, readUserPointsProvider } from '@/providers/app_providers';
import { AuthRepo } from './auth_repository';
import { BidsRepository } from './bids_repository';
import { HomeRepository } from './home_repository';

/** The three repositories, provided above the app and handed by every screen to its view model. */
export class Repository {
  constructor(
    readonly authRepo: AuthRepo,
    readonly homeRepository: HomeRepository,
    readonly bidsRepository: BidsRepository,
  ) {}
}

/**
 * The provider's create step, run at the first lookup of the Repository. The home repository finds
 * the balance and payment-details holders of the same providers; `apiRoot` is for tests.
 */
export function createRepository(apiRoot?: string): Repository {
  const authRepo = new AuthRepo(apiRoot);
  const homeRepository = new HomeRepository(readUserPointsProvider(), readPaymentDetailsProvider(), apiRoot);
  const bidsRepository = new BidsRepository(apiRoot);
  return new Repository(authRepo, homeRepository, bidsRepository);
}
