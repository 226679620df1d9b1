export {
  getCategoryIcon,
  getCategoryTitle,
  getMaskedIdentifier,
  resolveSubTypeDisplayName,
  type CategoryIcon,
  type MethodPresentationInput,
} from './methodPresentation';
export { getProcessingTime } from '../processingTime';
