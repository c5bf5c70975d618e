export { ChangeNotifier } from './change_notifier';
export { StateHolder } from './state_holder';
export { ObservableValue, ObservableList } from './observable';
export { TextController } from './text_controller';
export { useListenable, useObservable, useTextField } from './hooks';
