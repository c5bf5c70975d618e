/**
 * Which components rendered between two moments of a test, read from React's own tree: each
 * component's props and hook state are noted at the start, and any that hold new ones afterwards (or
 * were not there before) rendered. A component React skipped keeps both, whatever else happened
 * around it, and several commits in between are all seen.
 */

interface Fiber {
  tag: number;
  type: unknown;
  memoizedProps: unknown;
  memoizedState: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

// React's tags of function, class, forwardRef and plain memo components; a memo with its own
// comparison (14) is passed over, since the component inside it is counted.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT_TAG = 3;

interface Noted {
  props: unknown;
  state: unknown;
}

function fiberOf(node: Element): Fiber {
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  if (key === undefined) throw new Error('The element was not drawn by React');
  return (node as unknown as Record<string, Fiber>)[key]!;
}

/** The tree as committed now, from any element React drew. */
function committedRoot(node: Element): Fiber {
  let fiber: Fiber | null = fiberOf(node);
  while (fiber !== null && fiber.tag !== HOST_ROOT_TAG) fiber = fiber.return;
  if (fiber === null) throw new Error('No React root above the element');
  return (fiber.stateNode as { current: Fiber }).current;
}

function nameOf(fiber: Fiber): string {
  const type = fiber.tag === 11 ? (fiber.type as { render: unknown }).render : fiber.type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName ?? named.name ?? 'Anonymous';
}

function eachComponent(root: Fiber, visit: (fiber: Fiber) => void): void {
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    if (COMPONENT_TAGS.has(fiber.tag)) visit(fiber);
    for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
  }
}

export interface RenderCensus {
  /** The names of the components that rendered since the census began, one entry per component. */
  rendered(): string[];
}

/** Starts counting in the React tree that drew `node`. */
export function renderCensus(node: Element): RenderCensus {
  // A component is two fiber objects that React swaps between commits; both lead to one note.
  const notes = new WeakMap<Fiber, Noted>();
  eachComponent(committedRoot(node), (fiber) => {
    const noted = { props: fiber.memoizedProps, state: fiber.memoizedState };
    notes.set(fiber, noted);
    if (fiber.alternate !== null) notes.set(fiber.alternate, noted);
  });
  return {
    rendered() {
      const names: string[] = [];
      eachComponent(committedRoot(node), (fiber) => {
        const noted = notes.get(fiber) ?? (fiber.alternate === null ? undefined : notes.get(fiber.alternate));
        if (noted === undefined || noted.props !== fiber.memoizedProps || noted.state !== fiber.memoizedState) names.push(nameOf(fiber));
      });
      return names;
    },
  };
}
