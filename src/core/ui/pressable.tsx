import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode, type Ref } from 'react';
import './ui_kit.css';

export interface PressableProps {
  readonly children: ReactNode;
  readonly onPress?: () => void;
  /** `ripple` spreads ink from the touch point; `dim` darkens the control while it is held. */
  readonly feedback?: 'ripple' | 'dim';
  /** The ripple always spreads from the centre (a round icon button), whatever point was pressed. */
  readonly centred?: boolean;
  /**
   * A control drawn as a box (a card) keeps the button role and answers Enter and Space. Only a `div`:
   * an article or a list item may not take the button role.
   */
  readonly as?: 'button' | 'div';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly disabled?: boolean;
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
  readonly onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  /** A tooltip wrapped round a button anchors itself here. */
  readonly ref?: Ref<HTMLButtonElement>;
}

interface Ink {
  readonly key: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly leaving: boolean;
}

/** The circle that covers the whole control from the point pressed. */
function inkCircle(rect: { width: number; height: number }, x: number, y: number): number {
  const dx = Math.max(Math.abs(rect.width - x), x) * 2 + 2;
  const dy = Math.max(Math.abs(rect.height - y), y) * 2 + 2;
  return Math.sqrt(dx * dx + dy * dy);
}

/** The one base of the app's buttons: a plain element with press feedback and no theme behind it. */
export function Pressable({
  children,
  onPress,
  feedback = 'ripple',
  centred = false,
  as = 'button',
  className,
  style,
  disabled,
  onPointerDown,
  ref,
  ...rest
}: PressableProps) {
  const [inks, setInks] = useState<readonly Ink[]>([]);
  const nextKey = useRef(0);
  const ripple = feedback === 'ripple';

  const press = (event: PointerEvent<HTMLElement>) => {
    onPointerDown?.(event);
    if (!ripple || disabled === true) return;
    const rect = event.currentTarget.getBoundingClientRect();
    // A press without a point (a synthetic one) spreads from the centre.
    const fromCentre = centred || (event.clientX === 0 && event.clientY === 0);
    const x = fromCentre ? rect.width / 2 : event.clientX - rect.left;
    const y = fromCentre ? rect.height / 2 : event.clientY - rect.top;
    // A ripple held to the centre is the smaller circle of a round button's ink.
    const size = centred ? Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3) : inkCircle(rect, x, y);
    const key = nextKey.current++;
    setInks((shown) => [...shown, { key, x, y, size, leaving: false }]);
  };
  const release = () => {
    if (!ripple) return;
    setInks((shown) => (shown.some((ink) => !ink.leaving) ? shown.map((ink) => ({ ...ink, leaving: true })) : shown));
  };
  const drop = (key: number) => setInks((shown) => shown.filter((ink) => ink.key !== key));

  const classes = [ripple ? 'pressable-ripple' : 'pressable-dim', className].filter(Boolean).join(' ');
  const content = (
    <>
      {children}
      {ripple && (
        <span className="ripple-layer" aria-hidden="true">
          {inks.map((ink) => (
            <span
              key={ink.key}
              className={ink.leaving ? 'ripple leaving' : 'ripple'}
              style={{ left: ink.x - ink.size / 2, top: ink.y - ink.size / 2, width: ink.size, height: ink.size }}
              onTransitionEnd={() => drop(ink.key)}
            />
          ))}
        </span>
      )}
    </>
  );
  // What a wrapper adds to its child (a tooltip's name and listeners) reaches the element; our own handlers come last.
  const handlers = {
    ...rest,
    onClick: disabled === true ? undefined : onPress,
    onPointerDown: press,
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
    onContextMenu: release,
  };
  if (as === 'button') {
    return (
      <button ref={ref} type="button" className={classes} style={style} disabled={disabled} {...handlers}>
        {content}
      </button>
    );
  }
  const Element = as;
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget || disabled === true) return;
    if (event.key === ' ') event.preventDefault();
    if (event.key === 'Enter') {
      event.preventDefault();
      onPress?.();
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target === event.currentTarget && event.key === ' ' && disabled !== true) onPress?.();
  };
  return (
    <Element
      role="button"
      tabIndex={disabled === true ? -1 : 0}
      aria-disabled={disabled === true ? true : undefined}
      className={classes}
      style={style}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      {...handlers}
    >
      {content}
    </Element>
  );
}
