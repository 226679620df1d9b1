export {
  findKavariSandboxCustomer,
  KAVARI_SANDBOX_CUSTOMERS,
  KAVARI_SANDBOX_STAGES,
  type KavariSandboxCustomer,
} from './customers';
export { kavariHandlers } from './handlers';
export { kavariSandbox, type KavariSandboxControl } from './state';
export { leaderboardHandlers, leaderboardSandbox, LEADERBOARD_SANDBOX_MEMBERS } from './leaderboard';
export { kavariTestimonialImageHandlers } from './testimonialImages';
