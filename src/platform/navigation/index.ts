export { nav } from './navigation';
export { Navigator, preloadOverlays, type NavigatorPage } from './navigator';
export { useBackGuard, useCloseRoute, useDialogTitleId, useRouteArgument } from './route_context';
export type { ServiceType } from './service_registry';
export { wireSystemBack } from './system_back';
export type { PlainRouteName, RouteArguments, RouteName } from './route_types';
