import type { CSSProperties } from 'react';
import './ui_kit.css';

/**
 * The app's waiting marks, each a progress bar for assistive technology and drawn in CSS. `color`
 * is the mark's colour (the current text colour when not given).
 */
interface SpinnerProps {
  /** The name it is read out by; a spinner beside a caption that says it all goes without. */
  readonly label?: string;
  readonly size: number;
  readonly color?: string;
}

/** A ring with a gap, turning (the home screen's market list). */
export function RingSpinner({ label, size, color }: SpinnerProps) {
  return <span role="progressbar" aria-label={label} className="ring-spinner" style={{ width: size, height: size, color }} />;
}

/**
 * The turning arc that grows and shrinks as it goes round; with `value` (0 to 100) it stands still
 * and fills that share of the circle instead (a pull that is not yet far enough).
 */
export function ArcSpinner({
  label,
  size = 40,
  color,
  thickness = 3.6,
  value,
}: Omit<SpinnerProps, 'size'> & { size?: number; thickness?: number; value?: number }) {
  const radius = (44 - thickness) / 2;
  const filling = value !== undefined;
  const circumference = 2 * Math.PI * radius;
  const circle: CSSProperties | undefined = filling
    ? { strokeDasharray: circumference.toFixed(3), strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px` }
    : undefined;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuenow={filling ? Math.round(value) : undefined}
      aria-valuemin={filling ? 0 : undefined}
      aria-valuemax={filling ? 100 : undefined}
      className={filling ? 'arc-spinner filling' : 'arc-spinner turning'}
      style={{ width: size, height: size, color }}
    >
      <svg viewBox="22 22 44 44" style={{ display: 'block' }}>
        <circle cx={44} cy={44} r={radius} strokeWidth={thickness} style={circle} />
      </svg>
    </span>
  );
}

/** Each cube's start as a share of the cycle, row by row, so the pulse runs diagonally across the grid. */
const DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

/** Nine cubes pulsing in a wave, one cycle every `cycleMs`. */
export function CubeGridSpinner({ label, size, color, cycleMs = 1200 }: SpinnerProps & { cycleMs?: number }) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      className="cube-spinner"
      style={{ width: size, height: size, color, '--cycle': `${cycleMs}ms` } as CSSProperties}
    >
      {DELAYS.map((delay, index) => (
        <span key={index} style={{ animationDelay: `${Math.round(delay * cycleMs)}ms` }} />
      ))}
    </div>
  );
}
