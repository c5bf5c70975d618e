/** The home area's artwork paths, and a one-colour drawing of an SVG asset in any tint. */

export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export interface AssetIconProps {
  /** Path below the app's base, such as "assets/svg_icons/home.svg". */
  path: string;
  size: number;
  color: string;
}

/**
 * The asset's shape painted in `color`: the artwork is drawn in one colour, so it serves as a mask
 * and every tint the screens ask for comes from the same file. Decorative: the control beside it
 * carries the text.
 */
export function AssetIcon({ path, size, color }: AssetIconProps) {
  const mask = `url("${asset(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-asset={path}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
