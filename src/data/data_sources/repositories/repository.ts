import { AuthRepo } from './auth_repository';
import { BidsRepository } from './bids_repository';
import { HomeRepository } from './home_repository';
import type { RepositoryPorts } from './repository_ports';

/** The three repositories, provided above the app and handed by every screen to its view model. */
export class Repository {
  constructor(
    readonly authRepo: AuthRepo,
    readonly homeRepository: HomeRepository,
    readonly bidsRepository: BidsRepository,
  ) {}
}

/**
 * The provider's create step, run at the first lookup of the Repository, with what the repositories
 * need from the app around them; `apiRoot` is for tests.
 */
export function createRepository(ports: RepositoryPorts, apiRoot?: string): Repository {
  const authRepo = new AuthRepo(ports, apiRoot);
  const homeRepository = new HomeRepository(ports, apiRoot);
  const bidsRepository = new BidsRepository(ports, apiRoot);
  return new Repository(authRepo, homeRepository, bidsRepository);
}
