/** The root of the back end's REST API, a build setting ending in "api/". */
export function configuredApiRoot(): string {
  const root = import.meta.env.VITE_API_ROOT as string | undefined;
  return root && root.length > 0 ? root : '/api/';
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** How long a request may take before it ends as a transport failure; a build setting. */
export function configuredRequestTimeoutMs(setting = import.meta.env.VITE_REQUEST_TIMEOUT_MS as string | undefined): number {
  if (setting === undefined || !/^\d+$/.test(setting.trim())) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(setting.trim());
  return ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}
