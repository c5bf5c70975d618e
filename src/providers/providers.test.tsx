/*
 * Checks the holders by themselves first, then as `AppProviders` hands them out. A holder keeps
 * one record, and each set replaces it and notifies the listeners without comparing old and new.
 * The component tests follow this through React: hooks listen and redraw, the `read...` functions
 * do not, and both must reach the same objects.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../data/data_sources/models/app_config';
import { User } from '../data/data_sources/models/login_response';
import { PaymentDetails } from '../data/data_sources/models/payment_details';
import { UserPoints } from '../data/data_sources/models/user_points';
import { AppConfigProvider } from './app_config_provider';
import {
  AppProviders,
  readRepository,
  readUserPointsProvider,
  useRepository,
  useUserPointsProvider,
  type Repository,
} from './app_providers';
import { PaymentDetailsProvider } from './payment_details_provider';
import { UserPointsProvider } from './user_points_provider';
import { UserProvider } from './user_provider';

/**
 * Copies a record's own fields into a plain object, so they can be counted and compared without
 * naming its class.
 */
const fieldsOf = (record: object) => Object.fromEntries(Object.entries(record));

describe('the four holders', () => {
  it('start with empty texts where the record has them and null elsewhere', () => {
    const config = fieldsOf(new AppConfigProvider().appConfig);
    const emptyConfigTexts = Object.entries(config)
      .filter(([, value]) => value === '')
      .map(([key]) => key);
    // Pins the number as well, so a text field that starts as null instead of empty fails here
    // even if it is not named below.
    expect(emptyConfigTexts).toHaveLength(12);
    expect(config).toMatchObject({ id: null, minBet: null, maxBet: null, welcomeBonus: null, createdAt: null, phoneNumber: '' });

    expect(fieldsOf(new UserProvider().user)).toMatchObject({ name: '', username: '', mobile: '', id: null, isVerified: null });
    expect(Object.values(fieldsOf(new UserPointsProvider().userPoints))).toEqual([null, null, null]);

    const payment = fieldsOf(new PaymentDetailsProvider().paymentDetails);
    expect(Object.values(payment).filter((value) => value === '')).toHaveLength(6);
    expect(payment).toMatchObject({ upiId: '', minAmount: null, maxWithdrawal: null, showInfoBanner: null });
  });

  /** A holder, a record for it, its setter and its field, as one row. */
  function row<H extends { addListener(listener: () => void): void }, R>(
    holder: H,
    record: R,
    set: (h: H, r: R) => void,
    held: (h: H) => R,
  ) {
    // The closures keep the holder and record types inside the row, so one test body can run four
    // holders with differently named setters.
    return { holder, record, set: () => set(holder, record), held: () => held(holder) };
  }

  // Each row gives a function, so its holder is made inside the test and has no listeners yet.
  it.each([
    [
      'AppConfigProvider',
      () =>
        row(
          new AppConfigProvider(),
          new AppConfig({ phoneNumber: '1' }),
          (h, r) => h.setAppConfig(r),
          (h) => h.appConfig,
        ),
    ],
    [
      'UserProvider',
      () =>
        row(
          new UserProvider(),
          new User({ id: 1 }),
          (h, r) => h.setUser(r),
          (h) => h.user,
        ),
    ],
    [
      'UserPointsProvider',
      () =>
        row(
          new UserPointsProvider(),
          new UserPoints({ balance: 0 }),
          (h, r) => h.setPointsFromModel(r),
          (h) => h.userPoints,
        ),
    ],
    [
      'PaymentDetailsProvider',
      () =>
        row(
          new PaymentDetailsProvider(),
          new PaymentDetails({ upiId: 'x@upi' }),
          (h, r) => h.setPaymentDetails(r),
          (h) => h.paymentDetails,
        ),
    ],
  ])('%s replaces its record and notifies for every set, the same record twice included', (_name, make) => {
    const { holder, record, set, held } = make();
    const listener = vi.fn();
    holder.addListener(listener);
    set();
    // The second set passes the very same object. A holder that skipped equal records would notify
    // once, not twice.
    set();
    expect(held()).toBe(record);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('AppProviders', () => {
  it('creates the Repository at its first lookup, once', () => {
    // A bare object is enough, as only its identity is compared.
    const repository = { name: 'repository' } as unknown as Repository;
    const createRepository = vi.fn(() => repository);
    function Reader() {
      return <p>{useRepository() === repository ? 'found' : 'other'}</p>;
    }
    const { rerender } = render(<AppProviders createRepository={createRepository}>{null}</AppProviders>);
    // Rendering alone must not build the Repository: nothing has looked it up yet.
    expect(createRepository).not.toHaveBeenCalled();
    // Rendering again keeps the shared objects made at the first render, so the lookup by `Reader`
    // uses the factory passed then.
    rerender(
      <AppProviders createRepository={createRepository}>
        <Reader />
      </AppProviders>,
    );
    expect(screen.getByText('found')).toBeInTheDocument();
    expect(readRepository()).toBe(repository);
    // Two ways of looking it up, the hook and `readRepository`, have still run the factory only
    // once.
    expect(createRepository).toHaveBeenCalledOnce();
  });

  it('redraws a listening reader on every set, and leaves a reader that read without listening alone', () => {
    const listening = vi.fn();
    const once = vi.fn();
    function Listening() {
      listening(useUserPointsProvider().userPoints.balance);
      return null;
    }
    function ReadOnce() {
      // Works during the very first render because `AppProviders` makes its objects active while
      // rendering, before its children.
      once(readUserPointsProvider().userPoints.balance);
      return null;
    }
    render(
      <AppProviders>
        <Listening />
        <ReadOnce />
      </AppProviders>,
    );
    const points = new UserPoints({ balance: 1500 });
    act(() => readUserPointsProvider().setPointsFromModel(points));
    // In an `act` of its own, so that React does not merge both sets into one redraw.
    act(() => readUserPointsProvider().setPointsFromModel(points));
    // One null from the first render, then 1500 for each set, although the second changed nothing.
    expect(listening.mock.calls.map(([balance]) => balance)).toEqual([null, 1500, 1500]);
    // The change redraws only the component that listens; `AppProviders` itself does not render
    // again, so this reader keeps its first value.
    expect(once).toHaveBeenCalledOnce();
  });

  it('gives code outside components the same holders the components see', () => {
    let seen: UserPointsProvider | null = null;
    function Reader() {
      seen = useUserPointsProvider();
      return null;
    }
    render(
      <AppProviders>
        <Reader />
      </AppProviders>,
    );
    // The same object, not an equal one: a set made outside components would otherwise miss the
    // screens.
    expect(readUserPointsProvider()).toBe(seen);
  });
});
