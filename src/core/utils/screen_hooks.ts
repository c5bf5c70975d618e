import { useEffect, useRef, useState } from 'react';

/**
 * Makes an object once per mount of the screen (its set-up step) and releases it when the screen
 * leaves for good (its release step). The release waits a turn: StrictMode unmounts and remounts
 * every component once in development, and an object released then would be used after release.
 */
export function useScreenObject<T>(create: () => T, release: (object: T) => void): T {
  const [object] = useState(create);
  const latestRelease = useRef(release);
  useEffect(() => {
    latestRelease.current = release;
  });
  const pendingRelease = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingRelease.current);
    return () => {
      pendingRelease.current = setTimeout(() => latestRelease.current(object), 0);
    };
  }, [object]);
  return object;
}

/**
 * Runs `start` once per mount of the screen, after its first frame. StrictMode runs mount effects twice
 * in development; the second run must not send the screen's requests again.
 */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
