// stylis ships no types; the style cache takes its vendor prefixer, as the default cache does.
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';
  export const prefixer: StylisPlugin;
}
