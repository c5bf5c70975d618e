/**
 * The one way a screen area that loads on show is drawn: waiting, failed, empty or loaded. Data comes
 * either from a view model's state holder (`holderLoadState`) or from a request the screen runs itself
 * (`useLoadOnShow`), which starts once per opening of the screen and once per explicit reload, never
 * on a redraw.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { TextButton } from '../ui/text_button';
import { ArcSpinner } from '../ui/spinners';
import { AppColors } from '@/core/constants/app_colors';
import { useScreenUtil } from '@/core/utils/screen_util_context';
import type { StateHolder } from '@/platform/state';
import { TextSizes, Spacing } from '@/core/constants/design_tokens';

export type LoadState<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'loaded'; readonly data: T };

/** A holder's states as an area draws them: its initial state is the wait for the first reply. */
export function holderLoadState<T>(holder: Pick<StateHolder<T>, 'status' | 'data' | 'message'>): LoadState<T> {
  switch (holder.status) {
    case 'initial':
      return { status: 'waiting' };
    case 'failed':
      return { status: 'failed', message: holder.message };
    case 'updated':
      return { status: 'loaded', data: holder.data };
  }
}

export interface LoadOnShow<T> {
  readonly state: LoadState<T>;
  /** Runs the request again; what is shown stays until its reply arrives. */
  readonly reload: () => Promise<void>;
}

/**
 * Runs `load` when the screen is first shown and again on `reload`. `failureOf` turns a reply that
 * means failure (a repository's empty model) into the message to show; null means it loaded. Replies
 * are shown in the order they arrive, and none after the screen has gone.
 */
export function useLoadOnShow<T>(load: () => Promise<T>, failureOf: (reply: T) => string | null = () => null): LoadOnShow<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'waiting' });
  const latest = useRef({ load, failureOf });
  useEffect(() => {
    latest.current = { load, failureOf };
  });
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    let next: LoadState<T>;
    try {
      const reply = await latest.current.load();
      const failure = latest.current.failureOf(reply);
      next = failure === null ? { status: 'loaded', data: reply } : { status: 'failed', message: failure };
    } catch (error) {
      next = { status: 'failed', message: error instanceof Error && error.message !== '' ? error.message : 'Error Occurred' };
    }
    if (mounted.current) setState(next);
  }, []);

  // StrictMode runs mount effects twice; the request must still go out once per opening.
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void reload();
    }
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { state, reload };
}

export interface LoadStatesProps<T> {
  readonly state: LoadState<T>;
  /** Read aloud while waiting ("Loading markets"). */
  readonly waitingLabel: string;
  /** What waiting shows instead of the round spinner. */
  readonly waiting?: ReactNode;
  /** The wait sits in the middle of the whole area, for an area whose content fills it, rather than under its top. */
  readonly fill?: boolean;
  /** What a failure shows; by default its message, with a Retry when `onRetry` is given. */
  readonly failed?: (message: string) => ReactNode;
  readonly onRetry?: () => void;
  /** When loaded data counts as empty, `empty` is drawn instead of `children`. */
  readonly isEmpty?: (data: T) => boolean;
  readonly empty?: ReactNode;
  readonly children: (data: T) => ReactNode;
}

export function LoadStates<T>({
  state,
  waitingLabel,
  waiting,
  fill = false,
  failed,
  onRetry,
  isEmpty,
  empty,
  children,
}: LoadStatesProps<T>) {
  const { h, sp } = useScreenUtil();
  const centred = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(Spacing.sm), paddingTop: h(40) } as const;
  switch (state.status) {
    case 'waiting':
      return (
        <div
          style={fill ? { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } : { ...centred, paddingTop: h(50) }}
        >
          {waiting ?? <ArcSpinner label={waitingLabel} color={AppColors.pink} />}
        </div>
      );
    case 'failed':
      if (failed !== undefined) return <>{failed(state.message)}</>;
      return (
        <div role="alert" style={{ ...centred, color: AppColors.darkGrey, fontSize: sp(TextSizes.md), textAlign: 'center' }}>
          <span>{state.message}</span>
          {/* The lists that offer a Retry lie on the page grey, where the brand pink does not read. */}
          {onRetry !== undefined && (
            <TextButton outlined onPress={onRetry} color={AppColors.pinkTextOnPageGrey} fontSize={14} fontWeight={700}>
              Retry
            </TextButton>
          )}
        </div>
      );
    case 'loaded':
      if (isEmpty?.(state.data) === true && empty !== undefined) return <>{empty}</>;
      return <>{children(state.data)}</>;
  }
}
