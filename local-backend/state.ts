/** The in-memory records of the local back end. Everything is lost on restart and on reset. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export type Flag = 0 | 1;

/** A notification choice as the replies carry it; null leaves the key out of them. */
export type NotificationFlag = number | null;

interface Notifications {
  main: NotificationFlag;
  result: NotificationFlag;
  starline: NotificationFlag;
  jackpot: NotificationFlag;
}

export interface BankInfo {
  acHolderName: string | null;
  bankName: string | null;
  acNumber: string | null;
  ifscCode: string | null;
  paytmNumber: string | null;
  gpayNumber: string | null;
  phonepeNumber: string | null;
}

export interface UserRecord {
  id: number;
  name: string;
  /** The mobile number, which is also the login name. */
  username: string;
  password: PasswordHash;
  isVerified: Flag;
  isDepositAllowed: Flag;
  isWithdrawAllowed: Flag;
  /** 0: may log in; 1: logged out by the operator. */
  status: Flag;
  fcmToken: string | null;
  notifications: Notifications;
  balance: number;
  bank: BankInfo;
  createdAt: Date;
  updatedAt: Date;
}

/** A status a test holds a main market at, whatever the clock says. */
export type MainMarketHold = 'open' | 'open_session_closed' | 'closed';

/**
 * The statuses of the markets are not stored: they follow the clock at each request (see
 * schedule.ts), unless a status is held.
 */
export interface MainMarket {
  id: number;
  marketId: number;
  marketName: string;
  openPana: string;
  closePana: string;
  /** "HH:mm": the open session closes at this time. */
  marketOpenTime: string;
  /** "HH:mm": the market closes for the day at this time. */
  marketCloseTime: string;
  isActive: Flag;
  saturdayStatus: Flag;
  sundayStatus: Flag;
  held?: MainMarketHold;
}

export interface StarlineMarket {
  id: number;
  openPanel: string;
  resultDigit: string;
  /** "HH:mm": the market takes bets until this time. */
  closeTime: string;
  isActive: Flag;
  /** A status sent whatever the clock says, any integer. */
  held?: number;
}

export interface Jackpot {
  id: number;
  /** "HH:mm": the jackpot takes bids until this time. */
  time: string;
  result: string | null;
  openDigit: string | null;
  closeDigit: string | null;
  /** A status sent whatever the clock says; null is sent as null. Undefined follows the clock. */
  held?: boolean | null;
}

export interface GameRate {
  id: number;
  marketName: string;
  marketKey: string;
  gameKey: string;
  marketRate: number;
  digitsFrom: number;
  digitsTo: number;
}

/** 1: won, 0: lost, null: not settled yet. */
export type Outcome = 0 | 1 | null;

export interface MainBid {
  id: number;
  userId: number;
  marketId: number;
  betType: string;
  digit: string;
  amount: number;
  session: string;
  rate: number;
  isWin: Outcome;
  betDate: string;
  createdAt: Date;
}

export interface StarlineBet {
  id: number;
  userId: number;
  marketId: number;
  betType: number;
  digit: number;
  amount: number;
  rate: number;
  isWin: Outcome;
  betDate: string;
  betTime: Date;
}

export interface JackpotBid {
  id: number;
  userId: number;
  jackpotId: number;
  digit: number;
  amount: number;
  rate: number;
  isWin: Outcome;
  createdAt: Date;
}

export interface Deposit {
  id: number;
  userId: number;
  amount: number;
  transactionId: string;
  paymentApp: string;
  createdAt: Date;
}

export interface Withdrawal {
  id: number;
  userId: number;
  amount: number;
  number: string;
  status: string;
  message: string;
  createdAt: Date;
}

interface AppConfig {
  phoneNumber: string;
  whatsappNumber: string;
  minBet: number;
  maxBet: number;
  withdrawOpenTime: string;
  withdrawCloseTime: string;
}

interface PaymentDetails {
  upiId: string;
  businessName: string;
  merchantCode: string;
  paymentDesc: string;
  minAmount: number;
  maxAmount: number;
  minWithdrawal: number;
  maxWithdrawal: number;
  helperText: string;
  showInfoBanner: Flag;
}

export interface State {
  config: AppConfig;
  payment: PaymentDetails;
  users: UserRecord[];
  /** Bearer token to user id. */
  sessions: Map<string, number>;
  markets: MainMarket[];
  starline: StarlineMarket[];
  jackpots: Jackpot[];
  rates: GameRate[];
  starlineRates: Record<number, number>;
  jackpotRate: number;
  mainBids: MainBid[];
  starlineBets: StarlineBet[];
  jackpotBids: JackpotBid[];
  deposits: Deposit[];
  withdrawals: Withdrawal[];
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, 32);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
}

export function issueToken(state: State, userId: number): string {
  const token = randomBytes(32).toString('hex');
  state.sessions.set(token, userId);
  return token;
}

export function nextId(records: readonly { id: number }[]): number {
  return records.reduce((max, record) => Math.max(max, record.id), 0) + 1;
}

export const findUser = (state: State, id: number) => state.users.find((user) => user.id === id);

/** Newest first, the order every history is sent in. */
export function newestFirst<T extends { id: number }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => b.id - a.id);
}

/** A player as registration makes one: unverified, empty wallet, every notification on. */
export function newUser(fields: Pick<UserRecord, 'id' | 'name' | 'username' | 'password' | 'createdAt'>): UserRecord {
  return {
    ...fields,
    isVerified: 0,
    isDepositAllowed: 1,
    isWithdrawAllowed: 1,
    status: 0,
    fcmToken: null,
    notifications: { main: 1, result: 1, starline: 1, jackpot: 1 },
    balance: 0,
    bank: {
      acHolderName: null,
      bankName: null,
      acNumber: null,
      ifscCode: null,
      paytmNumber: null,
      gpayNumber: null,
      phonepeNumber: null,
    },
    updatedAt: fields.createdAt,
  };
}
