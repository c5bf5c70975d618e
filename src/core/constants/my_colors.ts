/**
 * Base colours that AppColors builds on; black is 87 % opaque, so the background tints it.
 */
export const MyColors = {
  black: 'rgba(0, 0, 0, 0.87)',
  white: '#FFFFFF',
  greyLight: '#616161',
} as const;
