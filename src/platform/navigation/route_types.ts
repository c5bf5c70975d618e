/**
 * The app's route names and the argument each one takes. The route table fills this interface in by
 * declaration merging, so navigation checks names and arguments without the platform layer knowing
 * the app's screens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

export type RouteName = keyof RouteArguments & string;

/** What a route is opened with: nothing, an optional argument, or a required one. */
export type ArgumentsOf<N extends RouteName> = RouteArguments[N] extends undefined
  ? []
  : undefined extends RouteArguments[N]
    ? [argument?: RouteArguments[N]]
    : [argument: RouteArguments[N]];

/** The routes that can be opened without an argument: the only ones clear-and-open and replace-unless-current reach. */
export type PlainRouteName = { [N in RouteName]: undefined extends RouteArguments[N] ? N : never }[RouteName];
