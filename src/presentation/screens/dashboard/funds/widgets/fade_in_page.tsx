import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** A scrolling screen body that fades in over a second, slowing towards the end. */
export function FadeInPage({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100%', overflowY: 'auto', animation: `${fadeIn} 1s cubic-bezier(0, 0, 0.2, 1) both` }}>{children}</Box>;
}
