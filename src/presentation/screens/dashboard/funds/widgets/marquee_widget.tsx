import { useEffect, useRef, type ReactNode } from 'react';

type MarqueeCurve = 'ease' | 'ease-out';

/** What the slide loop drives: a one-line view that can be moved along its axis. */
export interface MarqueeView {
  /** False once the view has left the screen; the loop then ends. */
  attached(): boolean;
  /** How far the content reaches past the view; 0 when it fits. */
  maxExtent(): number;
  slideTo(offset: number, durationMs: number, curve: MarqueeCurve): Promise<void>;
}

export interface MarqueeTiming {
  animationDurationMs: number;
  backDurationMs: number;
  pauseDurationMs: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Pause, slide to the end, pause, slide back; again and again while the view is on screen. A line
 * that fits stands still at its start: it has nowhere to slide to.
 */
export async function runMarquee(view: MarqueeView, timing: MarqueeTiming, pause: (ms: number) => Promise<void> = wait): Promise<void> {
  while (view.attached()) {
    await pause(timing.pauseDurationMs);
    const extent = view.attached() ? view.maxExtent() : 0;
    if (extent > 0) await view.slideTo(extent, timing.animationDurationMs, 'ease');
    await pause(timing.pauseDurationMs);
    if (extent > 0 && view.attached()) await view.slideTo(0, timing.backDurationMs, 'ease-out');
  }
}

function domView(viewport: HTMLElement, content: HTMLElement, mounted: () => boolean, vertical: boolean): MarqueeView {
  let offset = 0;
  const transformAt = (at: number) => (vertical ? `translateY(${-at}px)` : `translateX(${-at}px)`);
  return {
    attached: () => mounted() && viewport.isConnected,
    maxExtent: () => Math.max(0, vertical ? content.scrollHeight - viewport.clientHeight : content.scrollWidth - viewport.clientWidth),
    async slideTo(target, durationMs, curve) {
      const from = offset;
      offset = target;
      // jsdom and old web views have no animations; the text then simply stands at the target.
      if (typeof content.animate === 'function') {
        const animation = content.animate([{ transform: transformAt(from) }, { transform: transformAt(target) }], {
          duration: durationMs,
          easing: curve,
        });
        await animation.finished.catch(() => undefined);
      }
      content.style.transform = transformAt(target);
    },
  };
}

export interface MarqueeWidgetProps extends MarqueeTiming {
  children: ReactNode;
  direction: 'horizontal' | 'vertical';
}

/** A line that slides back and forth when it is longer than its room; the player cannot scroll it. */
export function MarqueeWidget({ children, direction, animationDurationMs, backDurationMs, pauseDurationMs }: MarqueeWidgetProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const timing = useRef({ animationDurationMs, backDurationMs, pauseDurationMs });
  const vertical = direction === 'vertical';

  useEffect(() => {
    const viewport = viewportRef.current;
    const content = contentRef.current;
    if (viewport === null || content === null) return;
    let mounted = true;
    void runMarquee(
      domView(viewport, content, () => mounted, vertical),
      timing.current,
    );
    return () => {
      mounted = false;
    };
  }, [vertical]);

  return (
    <div ref={viewportRef} style={{ overflow: 'hidden', whiteSpace: 'nowrap', pointerEvents: 'none' }}>
      <div ref={contentRef} style={{ display: vertical ? 'block' : 'inline-block', willChange: 'transform' }}>
        {children}
      </div>
    </div>
  );
}
