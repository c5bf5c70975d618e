export interface CrashReporting {
  /** Records an error; a fatal one is one the UI could not carry on from. */
  recordError(error: unknown, options: { fatal: boolean }): Promise<void>;
}

/** The message a crash report carries for anything thrown, Error or not. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
