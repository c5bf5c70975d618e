import type { Repository } from '@/data/data_sources/repositories/repository';
import { AppConfigProvider } from './app_config_provider';
import { PaymentDetailsProvider } from './payment_details_provider';
import { UserPointsProvider } from './user_points_provider';
import { UserProvider } from './user_provider';

/** The five objects above the app, each made at its first lookup and kept for the life of the UI. */
export class SharedObjects {
  #repository: Repository | undefined;
  #appConfigProvider: AppConfigProvider | undefined;
  #userProvider: UserProvider | undefined;
  #userPointsProvider: UserPointsProvider | undefined;
  #paymentDetailsProvider: PaymentDetailsProvider | undefined;

  /** `createRepository` is given these objects, whose holders the app's ports hand on. */
  constructor(private readonly createRepository?: (shared: SharedObjects) => Repository) {}

  get repository(): Repository {
    if (this.#repository === undefined) {
      if (this.createRepository === undefined) throw new Error('AppProviders was given no way to create the Repository.');
      this.#repository = this.createRepository(this);
    }
    return this.#repository;
  }

  get appConfigProvider(): AppConfigProvider {
    return (this.#appConfigProvider ??= new AppConfigProvider());
  }

  get userProvider(): UserProvider {
    return (this.#userProvider ??= new UserProvider());
  }

  get userPointsProvider(): UserPointsProvider {
    return (this.#userPointsProvider ??= new UserPointsProvider());
  }

  get paymentDetailsProvider(): PaymentDetailsProvider {
    return (this.#paymentDetailsProvider ??= new PaymentDetailsProvider());
  }

  /** The four holders back to their first records. */
  resetHolders(): void {
    for (const holder of [this.appConfigProvider, this.userProvider, this.userPointsProvider, this.paymentDetailsProvider]) holder.reset();
  }

  /** The player's holders back to their first records; the configuration and payment details stay. */
  resetPlayerHolders(): void {
    for (const holder of [this.userProvider, this.userPointsProvider]) holder.reset();
  }
}

/** The objects of the mounted AppProviders, for code without a component above it. */
let active: SharedObjects | null = null;

export function activeObjects(): SharedObjects {
  if (active === null) throw new Error('No AppProviders is mounted above the app.');
  return active;
}

export function makeActive(shared: SharedObjects): void {
  active = shared;
}
