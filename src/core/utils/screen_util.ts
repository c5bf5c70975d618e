/**
 * Scales lengths and font sizes from the 360 x 800 design size to the space the app is given.
 * Text adapts to the smaller of the two scales, and heights below 700 units are treated as 700 so a
 * split-screen window does not shrink everything to nothing.
 */
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 800;
const SPLIT_SCREEN_MIN_HEIGHT = 700;
/** On a wide desktop window the app keeps to a phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

export interface DesignScale {
  /** Width of the app's column in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleText: number;
  /** A design width in CSS pixels. */
  w(designWidth: number): number;
  /** A design height in CSS pixels. */
  h(designHeight: number): number;
  /** A design font size in CSS pixels. */
  sp(designFontSize: number): number;
  /** A design radius in CSS pixels. */
  r(designRadius: number): number;
}

function columnWidth(windowWidth: number): number {
  return Math.min(Math.max(windowWidth, 0), MAX_COLUMN_WIDTH);
}

export function computeDesignScale(windowWidth: number, windowHeight: number): DesignScale {
  const width = columnWidth(windowWidth);
  const height = Math.max(windowHeight, 0);
  const scaleWidth = width / DESIGN_WIDTH;
  const scaleHeight = Math.max(height, SPLIT_SCREEN_MIN_HEIGHT) / DESIGN_HEIGHT;
  const scaleText = Math.min(scaleWidth, scaleHeight);
  return {
    width,
    height,
    scaleWidth,
    scaleHeight,
    scaleText,
    w: (n) => n * scaleWidth,
    h: (n) => n * scaleHeight,
    sp: (n) => n * scaleText,
    r: (n) => n * scaleText,
  };
}
