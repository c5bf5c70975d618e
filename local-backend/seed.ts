/**
 * The state the local back end starts from. Market times are laid out around the moment of seeding
 * so that a demo always finds open, half-closed and closed markets, and the history is dated from
 * that moment's day; everything else is fixed.
 */
import { dayLayout } from './schedule';
import { daysBefore, ymd } from './time';
import {
  hashPassword,
  newUser,
  type MainBid,
  type MainMarket,
  type Outcome,
  type PasswordHash,
  type State,
  type UserRecord,
} from './state';

/** Demo accounts of the local back end only; no real back end knows them. */
export const DEMO_ACCOUNTS = {
  verified: { name: 'Asha Verma', mobile: '9876543210', password: 'asha@1234' },
  unverified: { name: 'Ravi Kumar', mobile: '9123456780', password: 'ravi@1234' },
} as const;

// Hashing is slow on purpose; the demo passwords never change, so each is hashed once per process.
const demoHashes = new Map<string, PasswordHash>();
function demoHash(password: string): PasswordHash {
  let stored = demoHashes.get(password);
  if (!stored) {
    stored = hashPassword(password);
    demoHashes.set(password, stored);
  }
  return stored;
}

/** Offsets in minutes from the seeding moment: where the open session and the market close. */
interface MarketPlan {
  name: string;
  open: number;
  close: number;
  openPana: string;
  closePana: string;
}

const marketPlans: MarketPlan[] = [
  { name: 'MORNING STAR', open: 60, close: 180, openPana: '***', closePana: '***' },
  { name: 'SUNRISE BAZAR', open: 30, close: 150, openPana: '***', closePana: '***' },
  { name: 'CITY DAY', open: -45, close: 90, openPana: '128', closePana: '***' },
  { name: 'NOON LINE', open: -90, close: 45, openPana: '589', closePana: '***' },
  { name: 'RIVER TIME', open: 120, close: 240, openPana: '***', closePana: '***' },
  { name: 'EVENING GOLD', open: -240, close: -120, openPana: '123', closePana: '459' },
  { name: 'NIGHT BAZAR', open: -180, close: -60, openPana: '370', closePana: '146' },
  { name: 'MIDNIGHT KING', open: 240, close: 360, openPana: '***', closePana: '***' },
];

/** Starline markets by close time; a held status is sent whatever the clock says. */
const starlinePlans: { close: number; openPanel: string; resultDigit: string; held?: number }[] = [
  { close: -120, openPanel: '137', resultDigit: '1' },
  { close: -60, openPanel: '668', resultDigit: '0' },
  { close: 30, openPanel: '***', resultDigit: '*' },
  { close: 90, openPanel: '***', resultDigit: '*' },
  { close: 150, openPanel: '***', resultDigit: '*' },
  { close: 210, openPanel: '***', resultDigit: '*', held: 2 },
];

const jackpotPlans: { time: number; result: string | null; openDigit: string | null; closeDigit: string | null; held?: null }[] = [
  { time: -150, result: '27', openDigit: '2', closeDigit: '7' },
  { time: -30, result: '84', openDigit: '8', closeDigit: '4' },
  { time: 45, result: null, openDigit: null, closeDigit: null },
  { time: 105, result: null, openDigit: null, closeDigit: null },
  { time: 165, result: null, openDigit: null, closeDigit: null, held: null },
];

const allOffsets = [
  ...marketPlans.flatMap((plan) => [plan.open, plan.close]),
  ...starlinePlans.map((plan) => plan.close),
  ...jackpotPlans.map((plan) => plan.time),
];

function demoUser(
  id: number,
  account: { name: string; mobile: string; password: string },
  createdAt: Date,
  extra: Partial<UserRecord>,
): UserRecord {
  return { ...newUser({ id, name: account.name, username: account.mobile, password: demoHash(account.password), createdAt }), ...extra };
}

/**
 * A moment of the history: on an earlier day at that minute of the day; today, as far into the time
 * since midnight as that minute is into the day, so that it lies between midnight and now.
 */
function historyMoment(now: Date, days: number, minute: number): Date {
  if (days > 0) return daysBefore(now, days, minute);
  const midnight = daysBefore(now, 0);
  return new Date(midnight.getTime() + ((now.getTime() - midnight.getTime()) * minute) / (24 * 60));
}

export function createSeed(now: Date): State {
  const at = dayLayout(now, allOffsets);
  const rates = [
    { id: 1, marketName: 'Single', gameKey: 'single', marketRate: 10, digitsFrom: 0, digitsTo: 9 },
    { id: 2, marketName: 'Double', gameKey: 'double', marketRate: 95, digitsFrom: 0, digitsTo: 99 },
    { id: 3, marketName: 'Single Pana', gameKey: 'single_panel', marketRate: 150, digitsFrom: 127, digitsTo: 890 },
    { id: 4, marketName: 'Double Pana', gameKey: 'double_panel', marketRate: 300, digitsFrom: 100, digitsTo: 990 },
    { id: 5, marketName: 'Triple Pana', gameKey: 'triple_panel', marketRate: 1000, digitsFrom: 0, digitsTo: 999 },
    { id: 6, marketName: 'Half Sangam', gameKey: 'half_sangam', marketRate: 1000, digitsFrom: 1000, digitsTo: 9999 },
    { id: 7, marketName: 'Full Sangam', gameKey: 'full_sangam', marketRate: 10000, digitsFrom: 100000, digitsTo: 999999 },
  ].map((rate) => ({ ...rate, marketKey: rate.gameKey }));
  const rateOf = (gameKey: string) => rates.find((rate) => rate.gameKey === gameKey)?.marketRate ?? 0;

  const markets = marketPlans.map((plan, index): MainMarket => ({
    id: index + 1,
    marketId: 101 + index,
    marketName: plan.name,
    openPana: plan.openPana,
    closePana: plan.closePana,
    marketOpenTime: at(plan.open),
    marketCloseTime: at(plan.close),
    isActive: 1,
    saturdayStatus: 1,
    sundayStatus: 0,
  }));
  const starlineRates: Record<number, number> = { 1: 10, 2: 160, 3: 320, 4: 1000 };

  const state: State = {
    config: {
      phoneNumber: '+919000012345',
      whatsappNumber: '+919000054321',
      minBet: 10,
      maxBet: 10_000,
      withdrawOpenTime: '10:00',
      withdrawCloseTime: '18:00',
    },
    payment: {
      upiId: 'quorvale.demo@upi',
      businessName: 'QUORVALE Demo',
      merchantCode: '5816',
      paymentDesc: 'QUORVALE wallet deposit',
      minAmount: 100,
      maxAmount: 50_000,
      minWithdrawal: 500,
      maxWithdrawal: 25_000,
      helperText: 'Deposits reach your wallet as soon as the payment app confirms them.',
      showInfoBanner: 1,
    },
    users: [
      demoUser(1, DEMO_ACCOUNTS.verified, daysBefore(now, 40, 600), {
        isVerified: 1,
        balance: 5_000,
        bank: {
          acHolderName: 'Asha Verma',
          bankName: 'Demo Bank',
          acNumber: '001234567890',
          ifscCode: 'DEMO0001234',
          paytmNumber: null,
          gpayNumber: '9876543210',
          phonepeNumber: null,
        },
      }),
      // No payout details at all: the withdrawal screen offers none.
      demoUser(2, DEMO_ACCOUNTS.unverified, daysBefore(now, 2, 600), { balance: 250 }),
    ],
    sessions: new Map(),
    markets,
    starline: starlinePlans.map(({ close, ...plan }, index) => ({ id: index + 1, ...plan, closeTime: at(close), isActive: 1 })),
    jackpots: jackpotPlans.map(({ time, ...plan }, index) => ({ id: index + 1, ...plan, time: at(time) })),
    rates,
    starlineRates,
    jackpotRate: 10,
    mainBids: [],
    starlineBets: [],
    jackpotBids: [],
    deposits: [],
    withdrawals: [],
  };

  // History of the verified player, oldest first so that ids follow time. Days 2 and 4 have no bids.
  const mainHistory: [days: number, market: number, betType: string, digit: string, amount: number, session: string, isWin: Outcome][] = [
    [6, 2, 'single_panel', '137', 50, 'Open', 1],
    [5, 6, 'triple_panel', '777', 20, 'Close', 0],
    [3, 4, 'single', '4', 100, 'Open', 1],
    [3, 5, 'double', '38', 50, 'null', 0],
    [1, 0, 'single_panel', '128', 20, 'Close', 0],
    [1, 2, 'half_sangam', '1284', 10, 'Open', 1],
    // Today: CITY DAY's open result 128 makes ank 1 win; NOON LINE's 589 makes ank 5 lose.
    [0, 2, 'single', '1', 40, 'Open', 1],
    [0, 3, 'single', '5', 30, 'Open', 0],
    [0, 1, 'double_panel', '550', 30, 'Open', null],
    [0, 0, 'full_sangam', '128459', 10, 'null', null],
  ];
  state.mainBids = mainHistory.map(([days, market, betType, digit, amount, session, isWin], index): MainBid => {
    const createdAt = historyMoment(now, days, 600 + index * 30);
    return {
      id: index + 1,
      userId: 1,
      marketId: markets[market].marketId,
      betType,
      digit,
      amount,
      session,
      rate: rateOf(betType),
      isWin,
      betDate: ymd(createdAt),
      createdAt,
    };
  });

  // Seven bets a day for six days and five today: three pages of twenty. The last seven are not settled.
  state.starlineBets = Array.from({ length: 47 }, (_, index) => {
    const betTime = historyMoment(now, 6 - Math.floor(index / 7), 540 + (index % 7) * 70);
    const betType = (index % 4) + 1;
    const isWin: Outcome = index >= 40 ? null : index % 3 === 0 ? 1 : 0;
    return {
      id: index + 1,
      userId: 1,
      marketId: (index % 5) + 1,
      betType,
      digit: [5, 137, 668, 777][betType - 1],
      amount: 10 * ((index % 5) + 1),
      rate: starlineRates[betType],
      isWin,
      betDate: ymd(betTime),
      betTime,
    };
  });

  // Days 1 and 3 have no jackpot bids. Today's 84 won on the jackpot whose result is 84.
  const jackpotHistory: { days: number; jackpotId: number; digit: number; amount: number; isWin: Outcome }[] = [
    { days: 5, jackpotId: 1, digit: 27, amount: 50, isWin: 1 },
    { days: 4, jackpotId: 2, digit: 45, amount: 20, isWin: 0 },
    { days: 2, jackpotId: 1, digit: 13, amount: 30, isWin: 0 },
    { days: 0, jackpotId: 2, digit: 84, amount: 100, isWin: 1 },
    { days: 0, jackpotId: 3, digit: 19, amount: 40, isWin: null },
  ];
  state.jackpotBids = jackpotHistory.map(({ days, ...bid }, index) => ({
    id: index + 1,
    userId: 1,
    ...bid,
    rate: state.jackpotRate,
    createdAt: historyMoment(now, days, 660 + index * 20),
  }));

  const depositHistory = [
    { days: 12, amount: 2_000, transactionId: 'TID1700000000000001' },
    { days: 5, amount: 1_500, transactionId: 'TID1700000000000002' },
    { days: 1, amount: 500, transactionId: 'TID1700000000000003' },
  ];
  state.deposits = depositHistory.map(({ days, ...deposit }, index) => ({
    id: index + 1,
    userId: 1,
    ...deposit,
    paymentApp: 'UPI',
    createdAt: historyMoment(now, days, 570),
  }));

  const withdrawalHistory = [
    { days: 9, amount: 1_000, number: 'Demo Bank (001234567890)', status: 'Approved', message: 'Paid to your bank account' },
    { days: 4, amount: 700, number: 'GPay (9876543210)', status: 'Rejected', message: 'Payment number could not be verified' },
    { days: 0, amount: 600, number: 'GPay (9876543210)', status: 'Pending', message: 'Withdrawal request received' },
  ];
  state.withdrawals = withdrawalHistory.map(({ days, ...withdrawal }, index) => ({
    id: index + 1,
    userId: 1,
    ...withdrawal,
    createdAt: historyMoment(now, days, 720),
  }));

  return state;
}
