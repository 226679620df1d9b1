export {
  InlineFeedbackMessage,
  InlineFeedbackMessageVariant,
  type InlineFeedbackMessageProps,
} from './InlineFeedbackMessage';
