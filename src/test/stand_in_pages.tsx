import type { NavigatorPage, RouteName } from '@/platform/navigation';

/** A page for a route a test only reaches or passes through: it shows "<what> screen". */
export function standIn(name: RouteName, what: string): NavigatorPage {
  return { name, screen: () => <p>{`${what} screen`}</p> };
}

/** A side market's pages as the app stacks them: over home, with the notification settings their headers open. */
export function overHome(pages: readonly NavigatorPage[]): NavigatorPage[] {
  return [standIn('/home', 'home'), ...pages, standIn('/settings_screen', 'settings')];
}
