import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { AppColors } from '../constants/app_colors';

const pulse = keyframes`
  0%, 70%, 100% { transform: scale3d(1, 1, 1); }
  35% { transform: scale3d(0, 0, 1); }
`;

/** Each cube's start as a share of the cycle, row by row, so the pulse runs diagonally across the grid. */
const DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

/** Nine cubes pulsing in a wave, one cycle every `cycleMs`. */
export function CubeGridSpinner({
  size,
  label,
  color = AppColors.pink,
  cycleMs = 1200,
}: {
  size: number;
  label: string;
  color?: string;
  cycleMs?: number;
}) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{ width: size, height: size, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}
    >
      {DELAYS.map((delay, index) => (
        <Box
          key={index}
          sx={{
            background: color,
            animation: `${pulse} ${cycleMs}ms infinite ease-in-out`,
            animationDelay: `${Math.round(delay * cycleMs)}ms`,
          }}
        />
      ))}
    </Box>
  );
}
