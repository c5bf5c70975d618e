/**
 * Which parts of a test's tree rendered between two moments, counted by React's own `<Profiler>`: a
 * part is what a `<Counted>` encloses, or a component made `counted`. React reports a part in every
 * commit in which anything inside it rendered; a memo component that skipped its render reports nothing.
 */
import { createElement, memo, Profiler, type ComponentType, type NamedExoticComponent, type ReactNode } from 'react';
import { onTestFinished } from 'vitest';

const listeners = new Set<(part: string) => void>();

function noteRender(part: string): void {
  for (const listener of listeners) listener(part);
}

/** Counts every render inside it as one of `part`. */
export function Counted({ part, children }: { part: string; children: ReactNode }) {
  return createElement(Profiler, { id: part, onRender: noteRender }, children);
}

/**
 * The memo component with its renders counted under its name. The count sits inside the memo, with
 * the component's own comparison, so a render the memo skips is not counted and one it lets through is.
 */
export function counted<P extends object>(component: NamedExoticComponent<P>): ComponentType<P> {
  const { type: inner, compare } = component as unknown as {
    type?: ComponentType<P>;
    compare?: ((before: Readonly<P>, after: Readonly<P>) => boolean) | null;
  };
  if (inner === undefined) throw new Error('Only a memo component can be counted this way; wrap other parts in <Counted>.');
  const part = component.displayName ?? inner.displayName ?? inner.name;
  const Measured = (props: P) => createElement(Profiler, { id: part, onRender: noteRender }, createElement(inner, props));
  return memo(Measured, compare ?? undefined) as unknown as ComponentType<P>;
}

export interface RenderCensus {
  /** The parts that rendered since the census began, each once, in the order they first did. */
  rendered(): string[];
}

/** Starts counting renders of the counted parts; the count ends with the test. */
export function renderCensus(): RenderCensus {
  const parts: string[] = [];
  const listener = (part: string) => {
    if (!parts.includes(part)) parts.push(part);
  };
  listeners.add(listener);
  onTestFinished(() => {
    listeners.delete(listener);
  });
  return { rendered: () => [...parts] };
}
