/** Builders of the records tests hand around, each a plausible record that a test overrides field by field. */
import { Game } from '@/presentation/screens/dashboard/home/home_model';

/** A main market open for both sessions. */
export const aGame = (fields: Partial<ConstructorParameters<typeof Game>[0]> = {}) =>
  new Game({ id: 3, marketId: 7, marketName: 'Kalyan', openMarketStatus: 1, marketStatus: 1, ...fields });
