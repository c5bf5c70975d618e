import { useEffect, type ReactNode } from 'react';
import { AnalyticsService } from '@/analytics_service';
import { nav } from '@/platform/navigation';

export interface ScreenLoggerProps {
  screenName: string;
  children: ReactNode;
}

/**
 * Reports a view of `screenName` to analytics every time it is drawn, without waiting for it, and
 * shows its children unchanged.
 */
export function ScreenLogger({ screenName, children }: ScreenLoggerProps) {
  // No dependency list: a screen that is drawn again logs its view again.
  useEffect(() => {
    void nav.registry.find(AnalyticsService).logScreenView(screenName);
  });
  return <>{children}</>;
}
