import type { CSSProperties, ReactNode } from 'react';

const COLUMN_BODY: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };

/**
 * A screen's main content, below its bar (which stays outside, as the page's banner). In a column
 * screen it fills the height the bar leaves and lays its children out in a column as the screen did.
 */
export function ScreenMain({ column = false, children }: { column?: boolean; children: ReactNode }) {
  return <main style={column ? COLUMN_BODY : undefined}>{children}</main>;
}
