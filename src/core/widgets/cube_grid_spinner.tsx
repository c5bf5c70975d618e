import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { AppColors } from '../constants/app_colors';
import { useScreenUtil } from '../utils/screen_util_context';

const pulse = keyframes`0%, 70%, 100% { transform: scale(1); } 35% { transform: scale(0); }`;

// Each cube starts a little later than its neighbour towards the bottom left, so the grid ripples.
const DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

/** Nine cubes that shrink and grow in a wave: the wait of the list screens. */
export function CubeGridSpinner({ size = 50, color = AppColors.deepOrange, label }: { size?: number; color?: string; label: string }) {
  const { w } = useScreenUtil();
  const side = w(size);
  return (
    <Box role="progressbar" aria-label={label} sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', width: side, height: side }}>
      {DELAYS.map((delay, index) => (
        <Box key={index} sx={{ background: color, animation: `${pulse} 1.2s ${delay * 1.2}s infinite ease-in-out` }} />
      ))}
    </Box>
  );
}
