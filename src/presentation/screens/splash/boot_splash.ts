/**
 * index.html paints the splash before any script runs. The app's splash replaces it and carries its
 * animation on from where the page's had got to, so the logo neither jumps nor plays twice.
 */
export function bootSplashElapsedMs(doc: Document = document): number {
  const boot = doc.getElementById('boot-splash');
  if (boot === null) return 0;
  const started = boot.getAnimations?.()[0]?.startTime;
  const now = doc.timeline?.currentTime;
  if (typeof started !== 'number' || typeof now !== 'number') return 0;
  return Math.max(0, now - started);
}
