/*
 * Checks how the outcome of a request reaches the screen, through a small component that joins
 * `useLoadOnShow` to `LoadStates`. Requests stay open until a test answers them, so what is drawn
 * before and after a reply can be checked separately. A table at the end turns state holders into
 * load states without drawing anything.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from '@/platform/state';
import { holderLoadState, LoadStates, useLoadOnShow } from './load_states';

/** A request whose replies the test hands out one by one. */
function pendingReplies<T>() {
  // Holds the resolvers in the order of the calls. A promise's executor runs at once, so a
  // resolver is here as soon as `load` has been called; `reply` takes the oldest and throws when
  // no request is out.
  const waiting: ((value: T) => void)[] = [];
  const load = vi.fn(() => new Promise<T>((resolve) => waiting.push(resolve)));
  const reply = (value: T) => act(() => waiting.shift()!(value));
  return { load, reply };
}

function Rates({ load }: { load: () => Promise<string[] | null> }) {
  // Null is a failure, while an empty array is a loaded reply that `isEmpty` sends to "No rates".
  // This function is a new one on each redraw, which must not start another request.
  const { state, reload } = useLoadOnShow(load, (rates) => (rates === null ? 'Could not load the rates' : null));
  const [, redraw] = useState(0);
  return (
    <>
      <button onClick={() => redraw((n) => n + 1)}>redraw</button>
      <LoadStates
        state={state}
        waitingLabel="Loading rates"
        onRetry={() => void reload()}
        isEmpty={(rates) => rates?.length === 0}
        empty={<p>No rates</p>}
      >
        {(rates) => (
          <ul>
            {(rates ?? []).map((rate) => (
              <li key={rate}>{rate}</li>
            ))}
          </ul>
        )}
      </LoadStates>
    </>
  );
}

describe('useLoadOnShow with LoadStates', () => {
  it('asks once per opening, not on redraws or StrictMode remounts, and draws waiting then loaded', async () => {
    const { load, reply } = pendingReplies<string[] | null>();
    render(
      <StrictMode>
        <Rates load={load} />
      </StrictMode>,
    );
    expect(screen.getByLabelText('Loading rates')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'redraw' }));
    expect(load).toHaveBeenCalledTimes(1);
    // StrictMode's extra cleanup sets the hook's `mounted` to false. The second effect run has to
    // set it back, or this reply would be dropped and the list would not appear.
    await reply(['Single 9.5']);
    expect(screen.getByRole('listitem')).toHaveTextContent('Single 9.5');
  });

  it('shows a failed reply with Retry, keeps it up while the retry is out, then shows the new reply', async () => {
    const { load, reply } = pendingReplies<string[] | null>();
    render(<Rates load={load} />);
    await reply(null);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load the rates');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await reply([]);
    expect(screen.getByText('No rates')).toBeInTheDocument();
  });

  it('turns a rejected request into its failure state rather than an unhandled error', async () => {
    render(<Rates load={() => Promise.reject(new Error('No internet connection'))} />);
    // The rejection settles after the first draw, so the alert is waited for. It shows the error's
    // own message; the fallback text is for errors without one.
    expect(await screen.findByRole('alert')).toHaveTextContent('No internet connection');
  });

  it('drops a reply that arrives after the screen has gone', async () => {
    const { load, reply } = pendingReplies<string[] | null>();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<Rates load={load} />);
    unmount();
    await reply(['late']);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('holderLoadState', () => {
  it.each([
    { name: 'a new holder waits', change: () => {}, state: { status: 'waiting' } },
    { name: 'an update is loaded', change: (h: StateHolder<number>) => h.update(5), state: { status: 'loaded', data: 5 } },
    {
      name: 'a failure after data is failed',
      // The comma runs both calls in turn. The expected state has no data, as the 5 is not carried
      // into a failure.
      change: (h: StateHolder<number>) => (h.update(5), h.fail('down')),
      state: { status: 'failed', message: 'down' },
    },
  ])('$name', ({ change, state }) => {
    const holder = new StateHolder(0);
    change(holder);
    expect(holderLoadState(holder)).toEqual(state);
  });
});
