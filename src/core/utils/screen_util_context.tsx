import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { computeDesignScale, type DesignScale } from './screen_util';

let current: DesignScale | null = null;
let currentKey = '';

function readWindow(): DesignScale {
  const key = `${window.innerWidth}x${window.innerHeight}`;
  if (current === null || key !== currentKey) {
    currentKey = key;
    current = computeDesignScale(window.innerWidth, window.innerHeight);
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The scale of the current window, for code that renders outside a component (dialog builders). */
export function designScale(): DesignScale {
  return readWindow();
}

const DesignScaleContext = createContext<DesignScale | null>(null);

export function ScreenUtilProvider({ children }: { children: ReactNode }) {
  const scale = useSyncExternalStore(subscribe, readWindow, readWindow);
  return <DesignScaleContext.Provider value={scale}>{children}</DesignScaleContext.Provider>;
}

/** The design scale; components re-render when the window is resized. */
export function useScreenUtil(): DesignScale {
  const scale = useContext(DesignScaleContext);
  return scale ?? readWindow();
}
