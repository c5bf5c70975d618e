import { useState, type CSSProperties, type ReactNode } from 'react';
import './ui_kit.css';

const EASING = { decelerate: 'cubic-bezier(0, 0, 0.2, 1)', linear: 'linear' } as const;

export interface FadeProps {
  readonly children: ReactNode;
  readonly durationMs?: number;
  readonly easing?: keyof typeof EASING;
  /** A negative delay starts part way through (the splash picks up where the page's own logo got to). */
  readonly delayMs?: number;
  /** Rises this many pixels into place while it fades. */
  readonly rise?: number;
  /** `column` fills a screen's column, `page` is a scrolling screen body, `block` only wraps. */
  readonly layout?: 'column' | 'page' | 'block';
  /**
   * Drops the animation once played, so that the content is drawn again as the page's own: a fade
   * kept on the compositor never repaints it, and the browser counts it as painted only later.
   */
  readonly dropWhenPlayed?: boolean;
  readonly testId?: string;
}

/** The one entrance of the app: fades in from transparent once, when first drawn. */
export function Fade({
  children,
  durationMs = 1000,
  easing = 'decelerate',
  delayMs = 0,
  rise,
  layout = 'column',
  dropWhenPlayed = false,
  testId,
}: FadeProps) {
  const [played, setPlayed] = useState(false);
  const drops = dropWhenPlayed;
  const keyframes = rise === undefined ? 'fade-in' : 'rise-in';
  const style: CSSProperties | undefined =
    drops && played
      ? undefined
      : ({
          ...(rise === undefined ? {} : { '--rise-from': `${rise}px` }),
          animation: `${keyframes} ${durationMs}ms ${EASING[easing]} ${delayMs}ms both`,
        } as CSSProperties);
  return (
    <div
      data-testid={testId}
      className={layout === 'block' ? undefined : `fade-${layout}`}
      style={style}
      onAnimationEnd={drops ? (event) => event.target === event.currentTarget && setPlayed(true) : undefined}
    >
      {children}
    </div>
  );
}
