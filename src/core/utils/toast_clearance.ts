/**
 * Toasts sit at the bottom centre, above whatever bar the shown screen keeps at its foot (totals and
 * Submit, the home screen's bottom bar), so that a toast never hides the control a player reaches for.
 * Those bars carry `data-toast-clearance`; screens below the top are hidden and do not count.
 */
export const TOAST_CLEARANCE = { 'data-toast-clearance': '' } as const;

/** How long a toast stays. */
export const TOAST_DURATION_MS = 5000;

/** How far above the window's bottom edge the shown screen's bars reach. */
function footerClearance(doc: Document = document, viewportHeight: number = window.innerHeight): number {
  let top = viewportHeight;
  for (const bar of doc.querySelectorAll<HTMLElement>('[data-toast-clearance]')) {
    if (doc.defaultView?.getComputedStyle(bar).visibility !== 'visible') continue;
    const rect = bar.getBoundingClientRect();
    if (rect.height > 0) top = Math.min(top, rect.top);
  }
  return Math.max(0, Math.ceil(viewportHeight - top));
}

/** Read by the toaster's offset; set just before a toast shows, when the bars are where they will be. */
export function updateToastClearance(doc: Document = document): void {
  doc.documentElement.style.setProperty('--toast-clearance', `${footerClearance(doc)}px`);
}
