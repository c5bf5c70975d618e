import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useScreenUtil } from '../utils/screen_util_context';
import { takesText } from '../utils/typing_focus';
import '../ui/ui_kit.css';

/** One-line widths above this many design units scroll instead of being cut. */
const MARQUEE_THRESHOLD = 200;
const PERIOD_MS = 8000;

export interface AutoMarqueeTextProps {
  text: string;
  style?: CSSProperties;
}

/**
 * One line of text that scrolls sideways when it is wider than the threshold. Its width is measured
 * once, after the first frame; a later change of the text keeps the decision.
 */
export function AutoMarqueeText({ text, style }: AutoMarqueeTextProps) {
  const { w, width } = useScreenUtil();
  const measureRef = useRef<HTMLSpanElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [scrolling, setScrolling] = useState<boolean | null>(null);

  useEffect(() => {
    const node = measureRef.current;
    if (scrolling !== null || node === null) return;
    setScrolling(node.getBoundingClientRect().width > w(MARQUEE_THRESHOLD));
  }, [scrolling, w]);

  // The slide runs on its own layer, but the browser still brings its style up to date in every
  // frame that the page draws for another reason, several times a keystroke: it holds still while
  // a text field has the focus.
  useEffect(() => {
    const track = trackRef.current;
    if (!scrolling || track === null) return;
    const hold = (focused: EventTarget | null) =>
      track.style.setProperty('animation-play-state', takesText(focused) ? 'paused' : 'running');
    const onFocusIn = (event: FocusEvent) => hold(event.target);
    // Toward the field gaining the focus, if any, so the slide does not start again between two fields.
    const onFocusOut = (event: FocusEvent) => hold(event.relatedTarget);
    hold(document.activeElement);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, [scrolling]);

  if (scrolling === true) {
    return (
      // Asks for the whole screen and is held to its container's width, so the box is the room the
      // container leaves it, and the slide, a box-width either side, follows that room.
      <div style={{ width, maxWidth: '100%', overflow: 'hidden' }} data-testid="marquee-box">
        {/* A layer of its own for good: without it, while the title slides, every keystroke in the
            screen below costs extra style and compositing work, often a frame more to show. */}
        <div
          ref={trackRef}
          data-testid="marquee-track"
          style={{ whiteSpace: 'nowrap', animation: `marquee-slide ${PERIOD_MS}ms linear infinite`, willChange: 'transform', ...style }}
        >
          {text}
        </div>
      </div>
    );
  }

  return (
    <span style={{ position: 'relative', display: 'block', overflow: 'hidden', minWidth: 0 }}>
      <span style={{ ...style, display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
      {scrolling === null && (
        <span
          ref={measureRef}
          aria-hidden="true"
          style={{ ...style, position: 'absolute', top: 0, left: 0, visibility: 'hidden', whiteSpace: 'nowrap', width: 'max-content' }}
        >
          {text}
        </span>
      )}
    </span>
  );
}
