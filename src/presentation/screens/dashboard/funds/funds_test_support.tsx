/**
 * Screen tests of the funds screens: the app shell under StrictMode with these screens on the real
 * navigation stack, the providers with a Repository aimed at a recording server, a signed-in player
 * with a known balance, and the fake platform (its UPI payment included).
 */
import { mountApp } from '@/test/render_screen';
import { act } from '@testing-library/react';
import { beforeEach } from 'vitest';
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { AppConfig } from '@/data/data_sources/models/app_config';
import { User } from '@/data/data_sources/models/login_response';
import { PaymentDetails } from '@/data/data_sources/models/payment_details';
import { UserPoints } from '@/data/data_sources/models/user_points';
import { nav, type NavigatorPage, type PlainRouteName } from '@/platform/navigation';
import { readAppConfigProvider, readPaymentDetailsProvider, readUserPointsProvider, readUserProvider } from '@/providers';
import type { RecordingServer } from '@/test/recording_server';
import { withRecordingServer } from '@/test/recording_server';
import { AddFund } from './add_fund/add_fund';
import { BankDetail } from './bank_detail/bank_detail';
import { WithdrawFund } from './withdraw_fund/withdraw_fund';
import { AddFundHistory } from './add_fund_history/add_fund_history';
import { WithdrawFundHistory } from './withdraw_fund_history/withdraw_fund_history';

export { inShownScreen, stackedPages } from '@/presentation/screens/auth/account_test_support';

const PAGES: NavigatorPage[] = [
  { name: '/add_fund', screen: AddFund },
  { name: '/bank_details', screen: BankDetail },
  { name: '/withdraw_fund', screen: WithdrawFund },
  { name: '/add_fund_history', screen: AddFundHistory },
  { name: '/withdraw_order_history', screen: WithdrawFundHistory },
];

function OtherRoute() {
  return null;
}

/** The operator's payment details as the home screen would have loaded them. */
export const aPaymentDetails = (fields: Partial<ConstructorParameters<typeof PaymentDetails>[0]> = {}) =>
  new PaymentDetails({
    upiId: 'quorvale@upi',
    businessName: 'QUORVALE',
    merchantCode: '5816',
    paymentDesc: 'Wallet deposit',
    minAmount: 100,
    minWithdrawal: 500,
    helperText: 'Deposits are credited at once.',
    showInfoBanner: 1,
    ...fields,
  });

/** One recording server for the file; each test starts with the player signed in and a balance reply of 5,000. */
export function withFundsServer(): RecordingServer {
  const server = withRecordingServer();
  beforeEach(async () => {
    server.reply('user_points', { body: { status: 1, message: 'Balance', balance: 5000 } });
    await SharedPrefs.saveToken('tok-1');
    await SharedPrefs.saveInt(42);
  });
  return server;
}

/**
 * Starts the app on `route`, above `below` (oldest first), with the holders as the home screen
 * leaves them: the player, a balance of 5,000, the configuration and `paymentDetails`.
 */
export function renderFunds(
  server: RecordingServer,
  route: PlainRouteName,
  { below = ['/home'], paymentDetails = aPaymentDetails() }: { below?: PlainRouteName[]; paymentDetails?: PaymentDetails } = {},
): void {
  const [first, ...rest] = [...below, route];
  nav.reset(first);
  mountApp(server, PAGES, { unknownRoute: OtherRoute });
  act(() => {
    readUserProvider().setUser(new User({ id: 42, name: 'Asha Verma', username: '9876543210', isVerified: 1 }));
    readUserPointsProvider().setPointsFromModel(new UserPoints({ balance: 5000 }));
    readAppConfigProvider().setAppConfig(
      new AppConfig({ whatsappNumber: '919000054321', withdrawOpenTime: '10:00', withdrawCloseTime: '18:00' }),
    );
    readPaymentDetailsProvider().setPaymentDetails(paymentDetails);
    for (const name of rest) nav.open(name);
  });
}

/** The bodies sent to one endpoint, parsed. */
export function sentTo(server: RecordingServer, endpoint: string): Record<string, unknown>[] {
  return server.requestsTo(endpoint).map((request) => JSON.parse(request.body) as Record<string, unknown>);
}
