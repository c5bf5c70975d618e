/*
 * Draws icons by name as inline SVG. `Icon` looks its `name` up in the `ICONS` table, where an
 * entry describes a shape as filled paths, a stroked line or both, and turns that entry into one
 * `svg` on a 24 x 24 grid. The table is not exported, so callers reach a shape only through
 * `IconName`, which is derived from the table's keys. No state is kept: the drawing follows from
 * the props and, where no colour is given, from the text colour around it.
 */
import type { CSSProperties } from 'react';

/**
 * Both kinds of path are optional, so an entry with neither would still type-check and draw an
 * empty square. Each string in `fill` becomes its own path element, and the even-odd rule counts
 * outlines within one element only, so a cut-out must sit in the same string as the outline it
 * cuts. In `checkCircle` a point on the disc is inside one outline, which is odd, and is painted;
 * a point on the tick is inside two, which is even, and stays clear.
 */
interface IconShape {
  /** Filled paths on a 24 x 24 grid. */
  readonly fill?: readonly string[];
  /** Cut-outs inside a filled outline (a tick in a disc) are drawn by the even-odd rule. */
  readonly evenOdd?: boolean;
  /** A path drawn as a 2-unit line with round ends, over the filled ones. */
  readonly line?: string;
}

/**
 * Every icon the app draws, as plain SVG: no icon components to load and no styling work per icon.
 * The first group keeps the Material shapes the first screens already drew; the rest are our own.
 */
const ICONS = {
  mobilePhone: { fill: ["M16 1H8C6.34 1 5 2.34 5 4v16c0 1.66 1.34 3 3 3h8c1.66 0 3-1.34 3-3V4c0-1.66-1.34-3-3-3m-2.5 20h-3c-.28 0-.5-.22-.5-.5s.22-.5.5-.5h3c.28 0 .5.22.5.5s-.22.5-.5.5m3.5-3H7V4h10z"] },
  help: { fill: ["M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m-1-4h2v2h-2zm1.61-9.96c-2.06-.3-3.88.97-4.43 2.79-.18.58.26 1.17.87 1.17h.2c.41 0 .74-.29.88-.67.32-.89 1.27-1.5 2.3-1.28.95.2 1.65 1.13 1.57 2.1-.1 1.34-1.62 1.63-2.45 2.88 0 .01-.01.01-.01.02-.01.02-.02.03-.03.05-.09.15-.18.32-.25.5-.01.03-.03.05-.04.08-.01.02-.01.04-.02.07-.12.34-.2.75-.2 1.25h2c0-.42.11-.77.28-1.07.02-.03.03-.06.05-.09.08-.14.18-.27.28-.39.01-.01.02-.03.03-.04.1-.12.21-.23.33-.34.96-.91 2.26-1.65 1.99-3.56-.24-1.74-1.61-3.21-3.35-3.47"] },
  chat: { fill: ["M20 4v12H5.17L4 17.17V4zm0-2H4c-1.1 0-2 .9-2 2v15.59c0 .89 1.08 1.34 1.71.71L6 18h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2"] },
  arrowForward: { fill: ["M5 13h11.17l-4.88 4.88c-.39.39-.39 1.03 0 1.42s1.02.39 1.41 0l6.59-6.59c.39-.39.39-1.02 0-1.41l-6.58-6.6a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41L16.17 11H5c-.55 0-1 .45-1 1s.45 1 1 1"] },
  lockOutline: { fill: ["M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2M9 6c0-1.66 1.34-3 3-3s3 1.34 3 3v2H9zm9 14H6V10h12zm-6-3c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2"] },
  eyeOff: { fill: ["M12 6c3.79 0 7.17 2.13 8.82 5.5-.59 1.22-1.42 2.27-2.41 3.12l1.41 1.41c1.39-1.23 2.49-2.77 3.18-4.53C21.27 7.11 17 4 12 4c-1.27 0-2.49.2-3.64.57l1.65 1.65C10.66 6.09 11.32 6 12 6m-1.07 1.14L13 9.21c.57.25 1.03.71 1.28 1.28l2.07 2.07c.08-.34.14-.7.14-1.07C16.5 9.01 14.48 7 12 7c-.37 0-.72.05-1.07.14M2.01 3.87l2.68 2.68C3.06 7.83 1.77 9.53 1 11.5 2.73 15.89 7 19 12 19c1.52 0 2.98-.29 4.32-.82l3.42 3.42 1.41-1.41L3.42 2.45zm7.5 7.5 2.61 2.61c-.04.01-.08.02-.12.02-1.38 0-2.5-1.12-2.5-2.5 0-.05.01-.08.01-.13m-3.4-3.4 1.75 1.75c-.23.55-.36 1.15-.36 1.78 0 2.48 2.02 4.5 4.5 4.5.63 0 1.23-.13 1.77-.36l.98.98c-.88.24-1.8.38-2.75.38-3.79 0-7.17-2.13-8.82-5.5.7-1.43 1.72-2.61 2.93-3.53"] },
  clock: { fill: ["M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m-.22-13h-.06c-.4 0-.72.32-.72.72v4.72c0 .35.18.68.49.86l4.15 2.49c.34.2.78.1.98-.24.21-.34.1-.79-.25-.99l-3.87-2.3V7.72c0-.4-.32-.72-.72-.72"] },
  timerOff: { fill: ["M9 1h6v2H9zm3 5c3.87 0 7 3.13 7 7 0 .94-.19 1.83-.52 2.65l1.5 1.5C20.63 15.91 21 14.5 21 13c0-2.12-.74-4.07-1.97-5.61l1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42C16.07 4.74 14.12 4 12 4c-1.5 0-2.91.37-4.15 1.02l1.5 1.5C10.17 6.19 11.06 6 12 6", "m11 8.17 2 2V8h-2zM2.81 2.81 1.39 4.22l3.4 3.4C3.67 9.12 3 10.98 3 13c0 4.97 4.02 9 9 9 2.02 0 3.88-.67 5.38-1.79l2.4 2.4 1.41-1.41zM12 20c-3.87 0-7-3.13-7-7 0-1.47.45-2.83 1.22-3.95l9.73 9.73C14.83 19.55 13.47 20 12 20"] },
  play: { fill: ["M8 6.82v10.36c0 .79.87 1.27 1.54.84l8.14-5.18c.62-.39.62-1.29 0-1.69L9.54 5.98C8.87 5.55 8 6.03 8 6.82"] },
  lock: { fill: ["M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2m-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2M9 8V6c0-1.66 1.34-3 3-3s3 1.34 3 3v2z"] },
  home: { fill: ["M10 19v-5h4v5c0 .55.45 1 1 1h3c.55 0 1-.45 1-1v-7h1.7c.46 0 .68-.57.33-.87L12.67 3.6c-.38-.34-.96-.34-1.34 0l-8.36 7.53c-.34.3-.13.87.33.87H5v7c0 .55.45 1 1 1h3c.55 0 1-.45 1-1"] },
  gamepad: { fill: ["m21.58 16.09-1.09-7.66C20.21 6.46 18.52 5 16.53 5H7.47C5.48 5 3.79 6.46 3.51 8.43l-1.09 7.66C2.2 17.63 3.39 19 4.94 19c.68 0 1.32-.27 1.8-.75L9 16h6l2.25 2.25c.48.48 1.13.75 1.8.75 1.56 0 2.75-1.37 2.53-2.91m-2.1.72c-.08.09-.21.19-.42.19-.15 0-.29-.06-.39-.16L15.83 14H8.17l-2.84 2.84c-.1.1-.24.16-.39.16-.21 0-.34-.1-.42-.19s-.16-.23-.13-.44l1.09-7.66C5.63 7.74 6.48 7 7.47 7h9.06c.99 0 1.84.74 1.98 1.72l1.09 7.66c.03.2-.05.34-.12.43", "M9 8H8v2H6v1h2v2h1v-2h2v-1H9z"] },
  arrowBack: { line: 'M20 12H4.5M11 5l-7 7 7 7' },
  chevronRight: { line: 'M8.5 3.5 17 12l-8.5 8.5' },
  close: { line: 'M6 6l12 12M18 6 6 18' },
  rupee: { line: 'M6.5 4h11M6.5 8.5h11M9 4h.75a4.5 4.5 0 0 1 0 9H7.5L15 20.5' },
  calendar: {
    line: 'M5.5 5h13A1.5 1.5 0 0 1 20 6.5v12a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5v-12A1.5 1.5 0 0 1 5.5 5zM4 9.5h16M8 3v3.5M16 3v3.5',
    fill: ['M7 12h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2zm-8 3.5h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2z'],
  },
  checkCircle: { evenOdd: true, fill: ['M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.9 15.1L5.4 12.4l1.5-1.5 3.2 3.2 7-7 1.5 1.5z'] },
  delete: { fill: ['M6 8h12v11a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2zm2.5-5h7l1 1.5H20v2H4v-2h3.5z'] },
  run: {
    fill: ['M14 1.5a2.25 2.25 0 1 0 0 4.5 2.25 2.25 0 0 0 0-4.5z'],
    line: 'M12.5 8 10 14l3.5 3v4.5M10 14l-2 6.5H4.5M12.5 8l3 3.5H19M12.5 8 8.5 9.5 7 13',
  },
  edit: { fill: ['M4 16.6V20h3.4L17.5 9.9l-3.4-3.4zM15.4 5.2l3.4 3.4 1.5-1.5a1 1 0 0 0 0-1.4l-2-2a1 1 0 0 0-1.4 0z'] },
  error: { line: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7.5v5.5', fill: ['M11 15.5h2v2h-2z'] },
  filter: { line: 'M4 5h16l-6.25 7.5V19L10.25 20.5v-8z' },
  history: { line: 'M4.5 12a8 8 0 1 0 2.35-5.65M2 9.5 4.5 12 7 9.5M12.5 8v4.5l3 2' },
  inbox: { fill: ['M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v10h4a3 3 0 0 0 6 0h4V5z'] },
  info: { line: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v5.5', fill: ['M11 7h2v2h-2z'] },
  infoFilled: { evenOdd: true, fill: ['M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 9h2v6h-2zm0-4h2v2h-2z'] },
  lockClock: {
    line: 'M13.5 10H6.5A1.5 1.5 0 0 0 5 11.5v8A1.5 1.5 0 0 0 6.5 21H11M8 10V7a4 4 0 0 1 8 0v1.5M17 13.25a3.75 3.75 0 1 0 0 7.5 3.75 3.75 0 0 0 0-7.5zM17 15.25v2l1.25 1',
  },
  login: { line: 'M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M3.5 12H14M10 8l4 4-4 4' },
  book: {
    evenOdd: true,
    fill: ['M12 6.5C10.5 5.3 8.4 5 6 5c-1.3 0-2.7.2-4 .6V20c1.3-.4 2.7-.6 4-.6 2.4 0 4.5.4 6 1.6 1.5-1.2 3.6-1.6 6-1.6 1.3 0 2.7.2 4 .6V5.6C20.7 5.2 19.3 5 18 5c-2.4 0-4.5.3-6 1.5zM11.25 8.2v10.6h1.5V8.2z'],
  },
  message: { evenOdd: true, fill: ['M4 2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6l-4 4V4a2 2 0 0 1 2-2zm2 4v2h12V6zm0 3.5v2h12v-2zM6 13v2h8v-2z'] },
  bell: { fill: ['M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1z'] },
  payments: {
    evenOdd: true,
    fill: ['M3 4h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm7 3a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM21 7h2v11a2 2 0 0 1-2 2H4v-2h17z'],
  },
  wallet: {
    evenOdd: true,
    fill: ['M21 18v1a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2zM12 8h10v8H12zm4 2.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z'],
  },
  bank: { fill: ['M4 10h3v7H4zm6.5 0h3v7h-3zm6.5 0h3v7h-3zM2 19h20v3H2zM12 1 2 6v2h20V6z'] },
  person: { fill: ['M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 10c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z'] },
  personOutline: { line: 'M12 4.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM5 19.5v-.75c0-2.5 4.7-3.75 7-3.75s7 1.25 7 3.75v.75z' },
  personAdd: { fill: ['M9 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 10c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z'], line: 'M20 7v6M17 10h6' },
  phone: {
    fill: ['M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25c1.1.37 2.3.57 3.6.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z'],
  },
  playCircle: { evenOdd: true, fill: ['M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM10 8v8l6-4z'] },
  eye: { line: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z' },
} as const satisfies Record<string, IconShape>;

/**
 * The union of the table's keys, so a new entry in `ICONS` is accepted at once and renaming one
 * breaks its callers at compile time. This relies on `satisfies`: it checks the entries but keeps
 * their literal keys, whereas annotating the table as a `Record<string, IconShape>` would widen
 * this type to `string` and let a misspelt name through.
 */
export type IconName = keyof typeof ICONS;

/**
 * Only `name` is required. With the default size of 24 one grid unit is one pixel, so a line is 2
 * pixels thick; at size 48 the same line is 4 pixels thick.
 */
export interface IconProps {
  /**
   * Also written to the `svg` as `data-icon`, so the drawn element tells which icon it is.
   */
  readonly name: IconName;
  /** Width and height in pixels. */
  readonly size?: number | string;
  /** The current text colour unless given. */
  readonly color?: string;
  /**
   * Spread after the icon's own styles, so it wins over them, `flexShrink: 0` included, which
   * otherwise keeps the icon from being squeezed in a crowded row. A `color` set here reaches the
   * strokes, but the fills follow it only when the `color` prop is left out.
   */
  readonly style?: CSSProperties;
  /**
   * Ends up as `data-testid`; the `svg` is hidden from assistive technology, so role queries skip
   * it by default.
   */
  readonly testId?: string;
}

/** A decorative one-colour icon: the control or text beside it carries the meaning. */
export function Icon({ name, size = 24, color, style, testId }: IconProps) {
  // The annotation widens the entry to the common shape. Without it the type is a union of the
  // literal entries, and reading `fill`, `line` or `evenOdd` would not compile, since some entries
  // lack them.
  const shape: IconShape = ICONS[name];
  // Fills come first because SVG paints in document order, which puts the line on top. `color` is
  // set twice on the `svg`: as `fill` for the filled paths and as the text colour that the line's
  // `currentColor` stroke picks up. The line needs its own `fill="none"`, or it would inherit the
  // fill and close into a solid shape. Path strings serve as React keys, so one icon must not list
  // the same string twice.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      data-testid={testId}
      data-icon={name}
      style={{ display: 'inline-block', flexShrink: 0, fill: color ?? 'currentColor', color, ...style }}
    >
      {shape.fill?.map((d) => <path key={d} d={d} fillRule={shape.evenOdd === true ? 'evenodd' : undefined} />)}
      {shape.line !== undefined && (
        <path d={shape.line} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </svg>
  );
}
