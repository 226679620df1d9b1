import { http, HttpResponse } from 'msw';

import { customerIdOf } from '../auth/tokens';
import { sandboxConfig } from '../config';

// The traits service of the product-analytics sandbox: each customer's traits, which the identify calls
// of the analytics batches update. State per customer, for the life of the page.
export const SANDBOX_TRAITS_URL = sandboxConfig.SEGMENT_PERSONAS_SERVICE_URL;
export const SANDBOX_ANALYTICS_CONTROL_URL = 'https://analytics.sandbox.nivra.test/__sandbox/control';

type Traits = Record<string, unknown>;

const traitsByCustomer = new Map<string, Traits>();
const faults = { traitReads: 0, identifyBatches: 0 };

/** Test seam: every customer's traits and every fault back at the start. */
export function resetSandboxTraits(): void {
  traitsByCustomer.clear();
  faults.traitReads = 0;
  faults.identifyBatches = 0;
}

export const sandboxTraitsOf = (customerId: string): Traits => ({ ...traitsByCustomer.get(customerId) });

interface BatchEvent {
  type?: string;
  userId?: string;
  traits?: Traits;
}

/**
 * Applies the identify calls of an analytics batch; answers a refusal instead while a fault is set,
 * so the batch changes nothing.
 */
export function applyIdentifyCalls(batch: unknown[]): Response | undefined {
  const identifies = (batch as BatchEvent[]).filter((event) => event?.type === 'identify' && event.userId);
  if (identifies.length === 0) return undefined;
  if (faults.identifyBatches > 0) {
    faults.identifyBatches -= 1;
    return HttpResponse.json({ success: false }, { status: 503 });
  }
  for (const { userId, traits } of identifies) {
    traitsByCustomer.set(userId!, { ...traitsByCustomer.get(userId!), ...traits });
  }
  return undefined;
}

export const traitsHandlers = [
  http.get(`${SANDBOX_TRAITS_URL}/traits`, async ({ request }) => {
    const customerId = await customerIdOf(request);
    if (!customerId) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    if (faults.traitReads > 0) {
      faults.traitReads -= 1;
      return HttpResponse.json({ error: 'Unavailable' }, { status: 503 });
    }
    return HttpResponse.json({ traits: sandboxTraitsOf(customerId), cursor: { has_more: false } });
  }),

  // {"failTraitReads": n} fails the next n reads, {"failIdentify": n} the next n batches with an identify
  // call, {"traits": {"customerId": {...}}} sets traits, {"reset": true} starts over.
  http.post(SANDBOX_ANALYTICS_CONTROL_URL, async ({ request }) => {
    const body = (await request.json()) as {
      failTraitReads?: number;
      failIdentify?: number;
      traits?: Record<string, Traits>;
      reset?: boolean;
    };
    if (body.reset) resetSandboxTraits();
    if (typeof body.failTraitReads === 'number') faults.traitReads = body.failTraitReads;
    if (typeof body.failIdentify === 'number') faults.identifyBatches = body.failIdentify;
    for (const [customerId, traits] of Object.entries(body.traits ?? {})) {
      traitsByCustomer.set(customerId, { ...traitsByCustomer.get(customerId), ...traits });
    }
    return HttpResponse.json({ ...faults });
  }),
];
