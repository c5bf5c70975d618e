/** The root of the back end's REST API, a build setting ending in "api/". */
export function configuredApiRoot(): string {
  const root = import.meta.env.VITE_API_ROOT as string | undefined;
  return root && root.length > 0 ? root : '/api/';
}
