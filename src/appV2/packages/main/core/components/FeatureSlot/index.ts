export {
  FeatureSlot,
  FeatureSlotNotAvailableError,
  provideFeatureSlots,
  type FeatureSlotName,
} from './FeatureSlot';
