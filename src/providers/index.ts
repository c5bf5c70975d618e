export {
  AppProviders,
  readAppConfigProvider,
  readPaymentDetailsProvider,
  readRepository,
  readUserPointsProvider,
  readUserProvider,
} from './app_providers';
export { followSessionElsewhere } from './session';
