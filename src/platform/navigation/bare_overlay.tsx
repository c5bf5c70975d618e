import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { nav } from './navigation';
import type { OverlayEntry } from './stack';

/**
 * A bare dialog (the loading image on its barrier) drawn with plain elements: it opens with every
 * login and payment, where MUI's modal would cost more than the request it covers. Like the modal it
 * takes the focus, keeps it, lets nothing below be tapped, and gives the focus back when it goes.
 */
export function BareOverlay({ entry }: { entry: OverlayEntry<() => ReactNode> }) {
  const barrier = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement;
    barrier.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  const keepFocus = (event: KeyboardEvent) => {
    if (event.key === 'Tab') event.preventDefault();
  };
  const onBarrierTap = (event: MouseEvent) => {
    if (entry.barrierDismissible && event.target === event.currentTarget) nav.closeRoute(entry.key);
  };
  return (
    <div
      ref={barrier}
      className="bare-overlay"
      role="dialog"
      aria-modal="true"
      aria-label={entry.label}
      tabIndex={-1}
      onKeyDown={keepFocus}
      onClick={onBarrierTap}
    >
      {entry.render()}
    </div>
  );
}
