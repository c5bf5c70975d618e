/**
 * The few icons of the first screens, drawn as plain SVG (Material icon shapes, 24 x 24): MUI's icon
 * components would bring MUI's styling engine into the first load.
 */
import type { CSSProperties } from 'react';

/**
 * Each entry is a list because PathIcon draws one path element per string. The coordinates assume
 * the 0 to 24 viewBox set there, so a shape made for another grid would come out cropped or at the
 * wrong scale. With "as const" the keys and strings are read-only literals, which is why the paths
 * prop takes a readonly array.
 */
const PATHS = {
  phoneAndroidRounded: ["M16 1H8C6.34 1 5 2.34 5 4v16c0 1.66 1.34 3 3 3h8c1.66 0 3-1.34 3-3V4c0-1.66-1.34-3-3-3m-2.5 20h-3c-.28 0-.5-.22-.5-.5s.22-.5.5-.5h3c.28 0 .5.22.5.5s-.22.5-.5.5m3.5-3H7V4h10z"],
  helpOutlineRounded: ["M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m-1-4h2v2h-2zm1.61-9.96c-2.06-.3-3.88.97-4.43 2.79-.18.58.26 1.17.87 1.17h.2c.41 0 .74-.29.88-.67.32-.89 1.27-1.5 2.3-1.28.95.2 1.65 1.13 1.57 2.1-.1 1.34-1.62 1.63-2.45 2.88 0 .01-.01.01-.01.02-.01.02-.02.03-.03.05-.09.15-.18.32-.25.5-.01.03-.03.05-.04.08-.01.02-.01.04-.02.07-.12.34-.2.75-.2 1.25h2c0-.42.11-.77.28-1.07.02-.03.03-.06.05-.09.08-.14.18-.27.28-.39.01-.01.02-.03.03-.04.1-.12.21-.23.33-.34.96-.91 2.26-1.65 1.99-3.56-.24-1.74-1.61-3.21-3.35-3.47"],
  chatBubbleOutlineRounded: ["M20 4v12H5.17L4 17.17V4zm0-2H4c-1.1 0-2 .9-2 2v15.59c0 .89 1.08 1.34 1.71.71L6 18h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2"],
  arrowForwardRounded: ["M5 13h11.17l-4.88 4.88c-.39.39-.39 1.03 0 1.42s1.02.39 1.41 0l6.59-6.59c.39-.39.39-1.02 0-1.41l-6.58-6.6a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41L16.17 11H5c-.55 0-1 .45-1 1s.45 1 1 1"],
  lockOutlined: ["M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2M9 6c0-1.66 1.34-3 3-3s3 1.34 3 3v2H9zm9 14H6V10h12zm-6-3c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2"],
  visibilityOffOutlined: ["M12 6c3.79 0 7.17 2.13 8.82 5.5-.59 1.22-1.42 2.27-2.41 3.12l1.41 1.41c1.39-1.23 2.49-2.77 3.18-4.53C21.27 7.11 17 4 12 4c-1.27 0-2.49.2-3.64.57l1.65 1.65C10.66 6.09 11.32 6 12 6m-1.07 1.14L13 9.21c.57.25 1.03.71 1.28 1.28l2.07 2.07c.08-.34.14-.7.14-1.07C16.5 9.01 14.48 7 12 7c-.37 0-.72.05-1.07.14M2.01 3.87l2.68 2.68C3.06 7.83 1.77 9.53 1 11.5 2.73 15.89 7 19 12 19c1.52 0 2.98-.29 4.32-.82l3.42 3.42 1.41-1.41L3.42 2.45zm7.5 7.5 2.61 2.61c-.04.01-.08.02-.12.02-1.38 0-2.5-1.12-2.5-2.5 0-.05.01-.08.01-.13m-3.4-3.4 1.75 1.75c-.23.55-.36 1.15-.36 1.78 0 2.48 2.02 4.5 4.5 4.5.63 0 1.23-.13 1.77-.36l.98.98c-.88.24-1.8.38-2.75.38-3.79 0-7.17-2.13-8.82-5.5.7-1.43 1.72-2.61 2.93-3.53"],
} as const;

/**
 * Derived from the table, so adding or removing an entry changes the accepted names with it, and a
 * misspelt name fails to compile.
 */
export type PlainIconName = keyof typeof PATHS;

/** An icon at `size` pixels in the current text colour, unless `color` is given. */
export function PlainIcon({ name, ...rest }: { name: PlainIconName } & Omit<PathIconProps, 'paths'>) {
  // The remaining props are spread after paths and would win over it; the Omit in the parameter
  // type keeps callers from passing their own paths next to a name.
  return <PathIcon paths={PATHS[name]} {...rest} />;
}

export interface PathIconProps {
  /** The shape's paths on a 24 x 24 grid. */
  paths: readonly string[];
  /**
   * Used for both width and height, so the icon stays square. The viewBox does the scaling: 24
   * draws the grid one to one, 12 at half size.
   */
  size?: number;
  /**
   * Left out, the fill is currentColor, and the icon follows the text colour of the element around
   * it.
   */
  color?: string;
  /**
   * Merged last, so a fill or flexShrink given here replaces the default, and a fill also
   * overrides color.
   */
  style?: CSSProperties;
  testId?: string;
}

/** A decorative one-colour icon drawn from its paths, without MUI's icon components. */
export function PathIcon({ paths, size = 24, color, style, testId }: PathIconProps) {
  // The svg is hidden from assistive technology and cannot take focus, so a button that holds
  // nothing but an icon needs its own label. Each path string doubles as its React key and must
  // therefore be unique within one icon.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      data-testid={testId}
      style={{ flexShrink: 0, fill: color ?? 'currentColor', ...style }}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
