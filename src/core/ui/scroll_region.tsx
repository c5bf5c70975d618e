import type { CSSProperties, ReactNode, Ref } from 'react';
import './ui_kit.css';

export interface ScrollRegionProps {
  /** What the area holds, read aloud when the focus lands on it ("Starline Bet History"). */
  readonly label: string;
  readonly children: ReactNode;
  /** Its place in the screen's layout (`flex: 1` in a column, say); it scrolls vertically whatever is given. */
  readonly style?: CSSProperties;
  /** The scrolling element itself, for a list that follows its scroll position. */
  readonly ref?: Ref<HTMLDivElement>;
}

/** What makes an element that scrolls a named region in the tab order, for one that is not a `ScrollRegion`. */
export function scrollRegionAttributes(label: string) {
  return { role: 'region', 'aria-label': label, tabIndex: 0, className: 'scroll-region' } as const;
}

/**
 * A named region that scrolls its content and is in the tab order, so a keyboard can reach and scroll a
 * list of cards that holds no control of its own. A list inside keeps its own role and name.
 */
export function ScrollRegion({ label, children, style, ref }: ScrollRegionProps) {
  return (
    <div ref={ref} {...scrollRegionAttributes(label)} style={style}>
      {children}
    </div>
  );
}
