import type { CSSProperties, ReactNode } from 'react';
import { Pressable } from './pressable';
import './ui_kit.css';

export interface MarketCardFrameProps {
  readonly children: ReactNode;
  /** The card's name for assistive technology (the article's label, or the button's when the card is one). */
  readonly label?: string;
  /** Makes the whole card one button, with a ripple; otherwise its own controls take the taps. */
  readonly onPress?: () => void;
  /**
   * The frame's looks. Left out, they come from the grid around the cards (`--card-bg`,
   * `--card-radius`, `--card-shadow`, `--card-aspect`), so a long grid sets them once.
   */
  readonly look?: { readonly background: string; readonly radius: number; readonly shadow: string; readonly aspectRatio?: number };
  /** Fills the height its grid cell gives it instead of keeping a shape of its own. */
  readonly fillsCell?: boolean;
}

/** The frame every market card shares (home, Starline, King Jackpot): bands stacked in a rounded card. */
export function MarketCardFrame({ children, label, onPress, look, fillsCell = false }: MarketCardFrameProps) {
  const style = {
    ...(look === undefined ? {} : { '--card-bg': look.background, '--card-radius': `${look.radius}px`, '--card-shadow': look.shadow }),
    aspectRatio: look === undefined ? 'var(--card-aspect)' : look.aspectRatio,
    height: fillsCell ? '100%' : undefined,
  } as CSSProperties;
  if (onPress !== undefined) {
    // A plain box with the button role: an article may not be a button, and the list item around it keeps its own role.
    return (
      <Pressable
        as="div"
        onPress={onPress}
        aria-label={label}
        className="market-card"
        style={{ ...style, width: '100%', alignItems: 'stretch', justifyContent: 'flex-start', fontFamily: 'inherit' }}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <article aria-label={label} className="market-card" style={style}>
      {children}
    </article>
  );
}
