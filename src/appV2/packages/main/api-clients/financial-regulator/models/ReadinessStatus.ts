/**
 * Readiness outcomes as text, keeping "not under regulation" distinct from "not ready".
 */
export enum ReadinessStatus {
  NOT_UNDER_REGULATION = 'NotUnderRegulation',
  READY = 'Ready',
  NOT_READY = 'NotReady',
}
