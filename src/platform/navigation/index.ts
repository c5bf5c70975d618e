export { nav, Navigation, START_ROUTE, type BackGuard, type DialogOptions, type NavigationState, type ShownScreen, type SnackbarOptions } from './navigation';
export { Navigator, preloadOverlays, type NavigatorPage, type NavigatorProps } from './navigator';
export { useBackGuard, useCloseRoute, useRouteArgument } from './route_context';
export { ServiceRegistry, type ServiceType } from './service_registry';
export { wireSystemBack } from './system_back';
export type { SnackbarPosition } from './stack';
export type { ArgumentsOf, PlainRouteName, RouteArguments, RouteName } from './route_types';
