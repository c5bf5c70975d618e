/*
 * Exercises the observable classes on their own and through React. Plain listeners record the
 * order and number of notifications, while small components record each drawn value through a
 * mock, so an extra or a missing redraw shows in the recorded list. Changes made from outside a
 * mounted component run inside act, which flushes React's work before the next expectation reads
 * the result.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useListenable, useObservable, useTextField } from './hooks';
import { ObservableList, ObservableValue } from './observable';
import { StateHolder } from './state_holder';
import { TextController } from './text_controller';

/**
 * The smallest notifier with a value: set does not compare, so setting an equal number still
 * notifies, unlike ObservableValue.
 */
class Counter extends ChangeNotifier {
  value = 0;
  set(next: number) {
    this.value = next;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('tells every listener in the order they were added, and no longer after removal', () => {
    const notifier = new Counter();
    const calls: string[] = [];
    const first = () => calls.push('first');
    notifier.addListener(first);
    notifier.addListener(() => calls.push('second'));
    notifier.set(1);
    notifier.removeListener(first);
    notifier.set(2);
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('lets a listener remove itself while being told without skipping the next one', () => {
    const notifier = new Counter();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => calls.push('always'));
    // The loop in notifyListeners runs over a copy. On the live array, removing the listener at
    // index 0 would move the next one into its place, the loop would go on to index 1, and
    // 'always' would be missed in this round.
    notifier.set(1);
    notifier.set(2);
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('redraws a component for every notification, also when the value is the same', () => {
    const notifier = new Counter();
    const renders = vi.fn();
    function Reader() {
      const { value } = useListenable(notifier);
      renders(value);
      return <span>{value}</span>;
    }
    render(<Reader />);
    act(() => notifier.set(5));
    act(() => notifier.set(5));
    // The second set(5) leaves the value at 5 but moves version from 1 to 2. React compares that
    // version as its snapshot, so it draws a third time.
    expect(renders.mock.calls.map(([value]) => value)).toEqual([0, 5, 5]);
  });
});

describe('StateHolder', () => {
  it('starts initial with its seed and an empty message', () => {
    const holder = new StateHolder<string[]>([]);
    expect([holder.status, holder.data, holder.message]).toEqual(['initial', [], '']);
  });

  it('keeps the message on an update and the data on a failure', () => {
    const holder = new StateHolder('seed');
    holder.fail('offline');
    expect([holder.status, holder.data, holder.message]).toEqual(['failed', 'seed', 'offline']);
    holder.update('loaded');
    // The old message outlives a successful update, so a reader must go by status; a message that
    // is not empty does not mean the last load failed.
    expect([holder.status, holder.data, holder.message]).toEqual(['updated', 'loaded', 'offline']);
    holder.fail('again');
    expect([holder.status, holder.data, holder.message]).toEqual(['failed', 'loaded', 'again']);
  });

  it('notifies for every update and failure, equal data included', () => {
    const data = { balance: 1 };
    const holder = new StateHolder(data);
    const listener = vi.fn();
    holder.addListener(listener);
    holder.update(data);
    holder.update(data);
    holder.fail('x');
    holder.fail('x');
    // Two updates with the same object and two failures with the same text make four calls, as
    // neither method compares.
    expect(listener).toHaveBeenCalledTimes(4);
  });
});

describe('ObservableValue and ObservableList', () => {
  it('redraws a reader when the value changes but not when the same value is set', () => {
    const flag = new ObservableValue(false);
    const renders = vi.fn();
    function Reader() {
      renders(useObservable(flag));
      return null;
    }
    render(<Reader />);
    act(() => {
      flag.value = true;
    });
    act(() => {
      flag.value = true;
    });
    // Setting true again returned before notifying, whereas refresh skips that comparison. That
    // makes three renders in all: the first one, the change to true, and the refresh.
    act(() => flag.refresh());
    expect(renders.mock.calls.map(([value]) => value)).toEqual([false, true, true]);
  });

  it('hands out a new frozen array after each change and leaves earlier ones as they were', () => {
    const list = new ObservableList([1, 2]);
    const before = list.value;
    list.add(3);
    list.removeAt(0);
    list.insert(0, 9);
    list.setAt(1, 7);
    expect(before).toEqual([1, 2]);
    // Step by step: [1, 2] grows to [1, 2, 3], loses its head to give [2, 3], becomes [9, 2, 3]
    // and ends as [9, 7, 3].
    expect(list.value).toEqual([9, 7, 3]);
    expect(Object.isFrozen(list.value)).toBe(true);
    // With three items the last valid index is 2. The range check comes before the copy, so a
    // refused index neither changes the list nor notifies.
    expect(() => list.removeAt(3)).toThrow(RangeError);
  });

  it('notifies once per change', () => {
    const list = new ObservableList<string>();
    const listener = vi.fn();
    list.addListener(listener);
    list.addAll(['a', 'b', 'a']);
    expect(list.remove('a')).toBe(true);
    expect(list.remove('z')).toBe(false);
    list.removeWhere((item) => item === 'a');
    list.clear();
    expect(list.value).toEqual([]);
    // The four are addAll (one for all three items), the remove that found 'a', removeWhere and
    // clear; remove('z') returns before it touches the list.
    expect(listener).toHaveBeenCalledTimes(4);
  });
});

describe('TextController', () => {
  it('binds an input both ways', async () => {
    const controller = new TextController('12');
    function Field() {
      return <input aria-label="amount" {...useTextField(controller)} />;
    }
    render(<Field />);
    const input = screen.getByLabelText('amount');
    // Typing goes to the end of the existing text, so '12' becomes '123' and reaches the
    // controller through onChange.
    await userEvent.type(input, '3');
    expect(controller.text).toBe('123');
    act(() => controller.clear());
    expect(input).toHaveValue('');
  });
});
