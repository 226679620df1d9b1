export {
  OutcomeButton,
  StatusOutcome,
  type StatusOutcomeAction,
  type StatusOutcomeIcon,
  type StatusOutcomeProps,
} from './StatusOutcome';
