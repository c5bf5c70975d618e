import { useCallback, useSyncExternalStore, type ChangeEvent } from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { TextController } from './text_controller';

/** Redraws the component on every notification of `notifier` and returns it. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  const version = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(notifier.subscribe, version, version);
  return notifier;
}

/** The current `value` of an observable (value, list, text controller); redraws when it changes. */
export function useObservable<T>(observable: ChangeNotifier & { readonly value: T }): T {
  useListenable(observable);
  return observable.value;
}

/** Props that bind an input element to a text controller both ways. */
export function useTextField(controller: TextController): {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
} {
  const value = useObservable(controller);
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      controller.setText(event.target.value);
    },
    [controller],
  );
  return { value, onChange };
}
