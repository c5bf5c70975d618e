import { createContext } from 'react';

/** The element that scrolls a list, for a windowed list to follow. Null until it is mounted. */
export const ScrollArea = createContext<HTMLElement | null>(null);
