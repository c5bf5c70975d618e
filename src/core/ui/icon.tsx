import type { CSSProperties } from 'react';

export interface IconShape {
  /** Filled paths on a 24 x 24 grid. */
  readonly fill?: readonly string[];
  /** Cut-outs inside a filled outline (a tick in a disc) are drawn by the even-odd rule. */
  readonly evenOdd?: boolean;
  /** A path drawn as a 2-unit line with round ends, over the filled ones. */
  readonly line?: string;
}

export interface IconProps {
  readonly shape: IconShape;
  /** Width and height in pixels. */
  readonly size?: number | string;
  /** The current text colour unless given. */
  readonly color?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * A decorative one-colour icon drawn as plain SVG from its shape in `FirstScreenIcons` or `Icons`:
 * no icon components to load and no styling work per icon. The control or text beside it carries
 * the meaning.
 */
export function Icon({ shape, size = 24, color, style, testId }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      data-testid={testId}
      style={{ display: 'inline-block', flexShrink: 0, fill: color ?? 'currentColor', color, ...style }}
    >
      {shape.fill?.map((d) => (
        <path key={d} d={d} fillRule={shape.evenOdd === true ? 'evenodd' : undefined} />
      ))}
      {shape.line !== undefined && (
        <path d={shape.line} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </svg>
  );
}
