import { AuthRepo } from './auth_repository';
import { BidsRepository } from './bids_repository';
import { FundsRepository } from './funds_repository';
import { HomeRepository } from './home_repository';
import { KingJackpotRepository } from './king_jackpot_repository';
import type { RepositoryPorts } from './repository_ports';
import { StarlineRepository } from './starline_repository';

/** The repositories, provided above the app and handed by every screen to its view model. */
export class Repository {
  constructor(
    readonly authRepo: AuthRepo,
    readonly homeRepository: HomeRepository,
    readonly bidsRepository: BidsRepository,
    readonly fundsRepository: FundsRepository,
    readonly starlineRepository: StarlineRepository,
    readonly kingJackpotRepository: KingJackpotRepository,
  ) {}
}

/**
 * The provider's create step, run at the first lookup of the Repository, with what the repositories
 * need from the app around them; `apiRoot` is for tests. The funds, Starline and King Jackpot
 * repositories ask the one home repository for the balance.
 */
export function createRepository(ports: RepositoryPorts, apiRoot?: string): Repository {
  const authRepo = new AuthRepo(ports, apiRoot);
  const homeRepository = new HomeRepository(ports, apiRoot);
  const bidsRepository = new BidsRepository(ports, apiRoot);
  return new Repository(
    authRepo,
    homeRepository,
    bidsRepository,
    new FundsRepository(ports, homeRepository, apiRoot),
    new StarlineRepository(ports, homeRepository, apiRoot),
    new KingJackpotRepository(ports, homeRepository, apiRoot),
  );
}
