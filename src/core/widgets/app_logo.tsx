import type { CSSProperties } from 'react';

const base = import.meta.env.BASE_URL;
const LOGO_PNG = `${base}assets/icons/logo.png`;
const LOGO_WEBP = `${base}assets/icons/logo.webp`;

/**
 * The round logo, shipped at twice the size it is shown at: WebP where the web view takes it, the PNG
 * otherwise. `style` sizes and animates the image itself.
 */
export function AppLogo({ style, width, height }: { style?: CSSProperties; width?: number; height?: number }) {
  return (
    <picture style={{ display: 'contents' }}>
      <source srcSet={LOGO_WEBP} type="image/webp" />
      <img src={LOGO_PNG} alt="QUORVALE" width={width} height={height} style={style} />
    </picture>
  );
}
