export { AppConfigProvider } from './app_config_provider';
export { UserProvider } from './user_provider';
export { UserPointsProvider } from './user_points_provider';
export { PaymentDetailsProvider } from './payment_details_provider';
export {
  AppProviders,
  readAppConfigProvider,
  readPaymentDetailsProvider,
  readRepository,
  readUserPointsProvider,
  readUserProvider,
  useAppConfigProvider,
  usePaymentDetailsProvider,
  useRepository,
  useUserPointsProvider,
  useUserProvider,
  type Repository,
  type RepositoryFactory,
} from './app_providers';
export { SharedObjects } from './shared_objects';
export { followSessionElsewhere } from './session';
