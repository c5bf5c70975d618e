/*
 * Exercises the navigation stack as plain objects, with nothing rendered: the tests call methods
 * on a `Navigation` and read back its state, the promises it handed out and the calls its guards
 * received. Each test builds its own instance, so keys, guards and registrations do not carry over
 * to the next. Overlays get `() => null` because their content is never drawn here. Later groups
 * cover the system back, which asks guards where `back()` does not, and the service registry.
 */
import { describe, expect, it, vi } from 'vitest';
import { aGame } from '@/test/builders';
import { Navigation } from './navigation';

/**
 * Pages give their route name and overlays their kind, listed from the bottom of the stack up. Two
 * dialogs look alike in this list, so tests that must tell them apart compare keys.
 */
const names = (navigation: Navigation) => navigation.state.routes.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));

describe('Navigation', () => {
  // Before the clearing the stack holds '/', '/add_fund', a bare dialog, the message and a sheet,
  // with one snackbar queued. Of these just the message was shown with `message: true`, which is
  // what carries it over.
  it('clears under a notice, keeping the messages showing above it and nothing else of the old stack', async () => {
    const navigation = new Navigation();
    navigation.open('/add_fund');
    void navigation.showDialog(() => null, { barrierDismissible: false, bare: true });
    const message = navigation.showDialog(() => null, { message: true });
    void navigation.showBottomSheet(() => null);
    navigation.showSnackbar({ title: 'Error', message: 'Failed to load bet history' });
    let noticeClosed = false;
    void navigation.clearAndOpenWithNotice('/auth', () => null, { message: true }).then(() => (noticeClosed = true));
    // Index 0 is '/auth' and index 1 the notice; the kept message sits above them at index 2,
    // under a new key.
    const [, notice] = navigation.state.routes;
    expect(names(navigation)).toEqual(['/auth', 'dialog', 'dialog']);
    // `back()` closes a showing snackbar before it pops a route, so the steps below rely on none
    // being left.
    expect(navigation.state.snackbars).toEqual([]);
    // The kept message is read first; closing it leaves the notice.
    navigation.back();
    // The message's resolver was moved to its new key, so the promise settles on this back and not
    // when the old stack was cleared.
    await expect(message).resolves.toBeUndefined();
    expect(navigation.state.routes.map((r) => r.key)).toEqual([navigation.state.routes[0]!.key, notice!.key]);
    navigation.back();
    // `back()` calls the notice's resolver at once, but the `then` callbacks that set the flag run
    // in later microtasks, hence the wait.
    await vi.waitFor(() => expect(noticeClosed).toBe(true));
  });

  it('starts with "/" alone', () => {
    const navigation = new Navigation();
    expect(names(navigation)).toEqual(['/']);
    expect(navigation.currentArgument('/')).toBeUndefined();
  });

  it('reads the argument of the screen being shown, also under a dialog', () => {
    const navigation = new Navigation();
    const game = aGame({ marketName: 'KALYAN' });
    navigation.open('/bid_menu', game);
    void navigation.showDialog(() => null);
    expect(navigation.currentRoute()).toBe('/bid_menu');
    // `toBe` checks identity: the page entry holds the very object passed to `open`.
    expect(navigation.currentArgument('/bid_menu')).toBe(game);
    // Read as another route's, the argument is not there: its type would be a lie.
    expect(navigation.currentArgument('/single_ank')).toBeUndefined();
  });

  it('resolves a dialog with the result it was closed with, and with undefined on back', async () => {
    const navigation = new Navigation();
    const chosen = navigation.showDialog<boolean>(() => null);
    const [entry] = navigation.state.routes.slice(-1);
    // `closeRoute` parks the result under the key before removing the route, and `#apply` hands it
    // to the resolver as the entry leaves.
    navigation.closeRoute(entry!.key, true);
    await expect(chosen).resolves.toBe(true);

    const dismissed = navigation.showDialog<boolean>(() => null);
    navigation.back();
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('resolves the dialogs that clear and open sweeps away', async () => {
    const navigation = new Navigation();
    const closed = navigation.showDialog(() => null);
    navigation.clearAndOpen('/login');
    await expect(closed).resolves.toBeUndefined();
    expect(names(navigation)).toEqual(['/login']);
  });

  it('a screen taken when something was asked is shown under a dialog, open under another screen, neither once the player went back past it', () => {
    const navigation = new Navigation();
    navigation.open('/game_chart');
    // `asker` remembers the entry's key, not its name. With '/' as key 1, this chart is 2, the
    // dialog 3, '/funds' 4 and the reopened chart 5, so key 2 is gone at the end although
    // '/game_chart' is on top again.
    const asker = navigation.shownScreen();
    const now = () => ({ shown: asker.isShown(), open: asker.isOpen() });
    void navigation.showDialog(() => null);
    expect(now()).toEqual({ shown: true, open: true });
    navigation.back();
    navigation.open('/funds');
    expect(now()).toEqual({ shown: false, open: true });
    navigation.back();
    navigation.back();
    navigation.open('/game_chart');
    // The same name opened again is another screen.
    expect(now()).toEqual({ shown: false, open: false });
  });

  it('tells its subscribers about changes only', () => {
    const navigation = new Navigation();
    const listener = vi.fn();
    navigation.subscribe(listener);
    navigation.back(); // nothing to pop
    navigation.open('/home');
    navigation.open('/home'); // already on top
    // A call that changes nothing leaves the same state object, and `#apply` then returns before
    // notifying. The one call counted is the first `open('/home')`.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  describe('system back', () => {
    it('asks the guard of the top route and stays when it answers false', async () => {
      const navigation = new Navigation();
      navigation.open('/dashboard');
      const guard = vi.fn(() => Promise.resolve(false));
      // Index 0 is '/', so index 1 is the dashboard.
      navigation.addBackGuard(navigation.state.routes[1]!.key, guard);
      // True means the press was dealt with inside the app, not that a route closed.
      await expect(navigation.systemBack()).resolves.toBe(true);
      expect(guard).toHaveBeenCalledOnce();
      expect(names(navigation)).toEqual(['/', '/dashboard']);
    });

    it('pops when the guard answers true', async () => {
      const navigation = new Navigation();
      navigation.open('/dashboard');
      navigation.addBackGuard(navigation.state.routes[1]!.key, () => true);
      await navigation.systemBack();
      expect(names(navigation)).toEqual(['/']);
    });

    it('closes a dialog over a guarded screen without asking the guard', async () => {
      const navigation = new Navigation();
      navigation.open('/dashboard');
      const guard = vi.fn(() => false);
      // The guard is stored under the dashboard's key. The dialog opened next has a key of its own
      // with no guards, so it pops straight away.
      navigation.addBackGuard(navigation.state.routes[1]!.key, guard);
      void navigation.showDialog(() => null);
      await navigation.systemBack();
      expect(guard).not.toHaveBeenCalled();
      expect(names(navigation)).toEqual(['/', '/dashboard']);
    });

    it('reports that nothing was closed on the last route without a guard, so the app may leave', async () => {
      const navigation = new Navigation();
      expect(navigation.handlesSystemBack).toBe(false);
      // With no guard to ask and one route left, the length check answers false and '/' stays on
      // the stack.
      await expect(navigation.systemBack()).resolves.toBe(false);
    });

    it('asks a guard on the last route too, and never leaves while it says no', async () => {
      const navigation = new Navigation();
      navigation.addBackGuard(navigation.state.routes[0]!.key, () => false);
      expect(navigation.handlesSystemBack).toBe(true);
      await expect(navigation.systemBack()).resolves.toBe(true);
    });

    it('drops a route\u2019s guards when the route leaves the stack', async () => {
      const navigation = new Navigation();
      navigation.open('/dashboard');
      const guard = vi.fn(() => false);
      navigation.addBackGuard(navigation.state.routes[1]!.key, guard);
      // Replacing removes the dashboard's entry, and `#apply` deletes the guards stored under the
      // key of a removed entry.
      navigation.replace('/home');
      navigation.open('/bids');
      await navigation.systemBack();
      expect(guard).not.toHaveBeenCalled();
    });

    it('closes a snackbar first, without asking the guard', async () => {
      const navigation = new Navigation();
      navigation.open('/dashboard');
      const guard = vi.fn(() => false);
      navigation.addBackGuard(navigation.state.routes[1]!.key, guard);
      navigation.showSnackbar({ title: 'Error', message: 'Failed to load bet history' });
      // The snackbar branch comes before the guard lookup, so this press uses itself up on the
      // snackbar and the dashboard stays.
      await navigation.systemBack();
      expect(navigation.isSnackbarOpen).toBe(false);
      expect(guard).not.toHaveBeenCalled();
    });
  });

  describe('registry', () => {
    // The id shows which registration an instance came from.
    class Service {
      constructor(readonly id: number) {}
    }
    class Other {}

    it('finds what was put under its class, and fails for what was not', () => {
      const navigation = new Navigation();
      const service = navigation.registry.put(new Service(1));
      expect(navigation.registry.find(Service)).toBe(service);
      expect(() => navigation.registry.find(Other)).toThrow(/"Other" is not registered/);
    });

    it('builds a lazy registration once, at the first find, and keeps an earlier registration', () => {
      const navigation = new Navigation();
      const factory = vi.fn(() => new Service(2));
      navigation.registry.lazyPut(Service, factory);
      // This second factory is ignored: the id found below is 2, not 3.
      navigation.registry.lazyPut(Service, () => new Service(3));
      expect(factory).not.toHaveBeenCalled();
      expect(navigation.registry.find(Service).id).toBe(2);
      expect(navigation.registry.find(Service)).toBe(navigation.registry.find(Service));
      // Three finds have run by now, and the factory was called for the first alone.
      expect(factory).toHaveBeenCalledOnce();
    });
  });
});
