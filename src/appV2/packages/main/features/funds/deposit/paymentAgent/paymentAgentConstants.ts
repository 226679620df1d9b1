/** How long the agent's details may take before the screen gives up on them. */
export const AGENT_DETAILS_TIMEOUT_MS = 10000;
export const PAYMENT_AGENT_PROVIDER = 'paymentagent';
