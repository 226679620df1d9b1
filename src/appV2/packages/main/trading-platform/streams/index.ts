export * from './types';
export { TarnDataStream, diffSnapshot } from './TarnDataStream';
export {
  TarnDependentDataStream,
  isQueuedAncillaryDataUpdate,
  isQueuedStreamUpdate,
  type DependentStreamRow,
  type QueuedAncillaryDataUpdate,
  type QueuedStreamUpdate,
  type QueuedUpdate,
} from './TarnDependentDataStream';
export {
  AsyncProcessingQueueFactoryImplementation,
  AsyncProcessingQueueImplementation,
  type AsyncProcessingQueue,
  type AsyncProcessingQueueFactory,
} from './AsyncProcessingQueue';
