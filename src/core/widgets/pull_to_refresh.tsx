import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { ArcSpinner } from '../ui/spinners';
import { scrollRegionAttributes } from '../ui/scroll_region';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import { ScrollArea } from './scroll_area';
import '../ui/ui_kit.css';

/** Movement below this many pixels is a tap, not a pull. */
const SLOP_PX = 6;
/** The indicator follows the finger at half its speed. */
const RESISTANCE = 0.5;

interface Drag {
  pointerId: number;
  startY: number;
  pulling: boolean;
}

/** Whether a release after pulling `distance` starts a refresh. */
function pullStartsRefresh(distance: number, threshold: number): boolean {
  return distance >= threshold;
}

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** Names the area as a region in the tab order, so that it can be scrolled by keyboard: the screen's title. */
  regionLabel?: string;
  children: ReactNode;
}

/**
 * A vertical scroll area that can always be pulled down from its top to refresh; the indicator stays
 * until `onRefresh` completes. It works on pointer events, so a finger on the phone and a mouse in
 * the browser pull alike. A drag that became a pull does not also count as a tap on what it started on.
 */
export function PullToRefresh({ onRefresh, regionLabel, children }: PullToRefreshProps) {
  const { h, w } = useScreenUtil();
  const threshold = h(70);
  const maxPull = h(110);
  const indicatorSize = w(36);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const pullRef = useRef(0);
  const swallowClick = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);

  const setPullDistance = (distance: number) => {
    pullRef.current = distance;
    setPull(distance);
  };

  const endDrag = () => {
    drag.current = null;
    setPullDistance(0);
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (refreshing || !event.isPrimary || event.button !== 0) return;
    if ((scroller?.scrollTop ?? 0) > 0) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, pulling: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.pulling) {
      if (Math.abs(dy) < SLOP_PX) return;
      // An upward drag is an ordinary scroll.
      if (dy < 0) {
        drag.current = null;
        return;
      }
      current.pulling = true;
      swallowClick.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setPullDistance(Math.min(Math.max(dy * RESISTANCE, 0), maxPull));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const starts = current.pulling && pullStartsRefresh(pullRef.current, threshold);
    endDrag();
    if (starts) void refresh();
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const indicatorOffset = refreshing ? h(16) : pull - indicatorSize;
  const showIndicator = refreshing || pull > 0;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {showIndicator && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            width: indicatorSize,
            height: indicatorSize,
            marginLeft: -indicatorSize / 2,
            transform: `translateY(${Math.max(indicatorOffset, 0)}px)`,
            borderRadius: '50%',
            background: AppColors.white,
            boxShadow: `0 2px 6px ${AppColors.floatingShadow}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {refreshing ? (
            <ArcSpinner label="Refreshing" size={indicatorSize * 0.6} thickness={4.6} color={AppColors.pink} />
          ) : (
            <ArcSpinner
              label="Pull to refresh"
              value={Math.min((pull / threshold) * 100, 100)}
              size={indicatorSize * 0.6}
              thickness={4.6}
              color={AppColors.pink}
            />
          )}
        </div>
      )}
      <div
        ref={setScroller}
        data-testid="pull-to-refresh"
        {...(regionLabel === undefined ? {} : scrollRegionAttributes(regionLabel))}
        onScroll={(event) => setAtTop(event.currentTarget.scrollTop <= 0)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={endDrag}
        onClickCapture={onClickCapture}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          // At the top a downward finger is left to us (the pull); elsewhere the browser scrolls as usual.
          touchAction: atTop ? 'pan-x pan-down' : 'pan-y',
          userSelect: pull > 0 ? 'none' : undefined,
        }}
      >
        {/* At least as tall as the area, so that an empty or short list can be pulled from anywhere. */}
        <div style={{ minHeight: '100%', transform: pull > 0 ? `translateY(${pull}px)` : undefined }}>
          <ScrollArea.Provider value={scroller}>{children}</ScrollArea.Provider>
        </div>
      </div>
    </div>
  );
}
