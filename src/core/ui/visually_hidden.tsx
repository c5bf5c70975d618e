import type { ReactNode } from 'react';
import './ui_kit.css';

/** Text for assistive technology only: read aloud, drawn nowhere. */
export function VisuallyHidden({ children }: { readonly children: ReactNode }) {
  return <span className="visually-hidden">{children}</span>;
}
