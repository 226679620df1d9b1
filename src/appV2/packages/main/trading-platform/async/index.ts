export { Awaiter, type DelayScheduler } from './Awaiter';
export { defaultDelayScheduler, delay, delayTask } from './delay';
export {
  awaitObservableChange,
  ObservableImplementation,
  type Observable,
  type Observer,
  type WritableObservable,
} from './Observable';
export * from './pushConnection';
