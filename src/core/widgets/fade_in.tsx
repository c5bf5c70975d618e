import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const appear = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** Fades its content in once, when first drawn, slowing towards the end. */
export function FadeIn({ children, durationMs = 1000 }: { children: ReactNode; durationMs?: number }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', animation: `${appear} ${durationMs}ms cubic-bezier(0, 0, 0.2, 1) both` }}>
      {children}
    </Box>
  );
}
