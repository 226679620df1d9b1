export {
  findKavariSandboxCustomer,
  KAVARI_SANDBOX_CUSTOMERS,
  KAVARI_SANDBOX_STAGES,
  type KavariSandboxCustomer,
} from './customers';
export { kavariHandlers } from './handlers';
export { kavariSandbox, type KavariSandboxControl } from './state';
export { kavariTestimonialImageHandlers } from './testimonialImages';
