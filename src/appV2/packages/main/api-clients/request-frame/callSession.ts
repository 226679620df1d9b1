// The customer session a call belongs to: it ends once, a new one takes its place, and what a call of an
// ended session answers reaches no caller, no catch and no `finally`. The sessions themselves live with the
// flow helpers, which the frame shares with every flow that outlasts one call.
export {
  currentCallSession,
  endCallSession,
  inCallSession,
  onCallSessionEnd,
  reachesNobody,
  type FlowSession,
} from '@core/utils/sessionEnd';
