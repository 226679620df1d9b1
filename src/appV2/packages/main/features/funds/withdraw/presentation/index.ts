export {
  getCategoryIcon,
  getCategoryTitle,
  getMaskedIdentifier,
  getProcessingTime,
  resolveSubTypeDisplayName,
  type CategoryIcon,
  type MethodPresentationInput,
} from './methodPresentation';
