/**
 * Tells a closure that was accepted from one that requires approval, matched by exact text.
 */
export enum RequestAccountClosureResult {
  CLOSURE_ACCEPTED = 'ClosureAccepted',
  CLOSURE_REQUIRES_APPROVAL = 'ClosureRequiresApproval',
}
