import { delay, http, HttpResponse } from 'msw';

import { customerIdOf } from '../auth/tokens';
import { sandboxConfig } from '../config';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';

// The promotion service: each customer's offered and applied promotions, for the life of the page.
// Applying moves a promotion to the applied list on the chosen account; REFUSED20 is refused with the
// service's own text, and a second promotion while one is applied is refused (409).
export const SANDBOX_PROMOTION_URL = sandboxConfig.PROMOTION_BASE_URL;
export const SANDBOX_PROMOTION_CONTROL_URL = `${SANDBOX_PROMOTION_URL}/__sandbox/control`;
export const SANDBOX_REFUSED_PROMO_TEXT = 'This promo code is not available in your country of residence.';
const DAY_MS = 86_400_000;

interface SandboxPromotion {
  promotionId: string;
  promoCode: string;
  description: string;
  termsAndConditionsLink: string;
  endDate: string;
  accounts?: string[];
  appliedDate?: string;
}

const offers = (): SandboxPromotion[] => [
  {
    promotionId: 'PR-100',
    promoCode: 'WELCOME50',
    description: 'A 50% trading credit on your next deposit of $100 or more.',
    termsAndConditionsLink: 'https://www.sandbox.nivra.test/promotions/welcome50',
    endDate: new Date(Date.now() + 60 * DAY_MS).toISOString(),
  },
  {
    promotionId: 'PR-101',
    promoCode: 'SPRING10',
    description: 'A 10% trading credit on deposits made in spring.',
    termsAndConditionsLink: 'https://www.sandbox.nivra.test/promotions/spring10',
    endDate: new Date(Date.now() - 10 * DAY_MS).toISOString(),
  },
  {
    promotionId: 'PR-102',
    promoCode: 'REFUSED20',
    description: 'A 20% trading credit for customers of selected countries.',
    termsAndConditionsLink: 'https://www.sandbox.nivra.test/promotions/refused20',
    endDate: new Date(Date.now() + 30 * DAY_MS).toISOString(),
  },
];

const freshCustomers = () =>
  new Map<string, { active: SandboxPromotion[]; available: SandboxPromotion[] }>([
    [SANDBOX_CUSTOMER_ID, { active: [], available: offers() }],
  ]);

let customers = freshCustomers();
const faults = { list: 0, apply: 0, lostApply: 0, delayMs: 0 };

/** Test seam: every customer's promotions and every fault back at the start. */
export function resetSandboxPromotions(): void {
  customers = freshCustomers();
  Object.assign(faults, { list: 0, apply: 0, lostApply: 0, delayMs: 0 });
}

export const sandboxPromotionsOf = (customerId: string) => customers.get(customerId);

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

export const promotionHandlers = [
  http.get(`${SANDBOX_PROMOTION_URL}/customer/promotions`, async ({ request }) => {
    const customerId = await customerIdOf(request);
    if (!customerId) return unauthorised();
    if (faults.delayMs) await delay(faults.delayMs);
    if (faults.list > 0) {
      faults.list -= 1;
      return HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
    }
    const lists = customers.get(customerId) ?? { active: [], available: [] };
    return HttpResponse.json(lists);
  }),

  http.post(
    `${SANDBOX_PROMOTION_URL}/customer/promotions/:promotionId/apply`,
    async ({ request, params }) => {
      const customerId = await customerIdOf(request);
      if (!customerId) return unauthorised();
      if (faults.delayMs) await delay(faults.delayMs);
      if (faults.apply > 0) {
        faults.apply -= 1;
        return HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
      }
      const body = (await request.json().catch(() => ({}))) as { tradingAccountId?: unknown };
      if (typeof body.tradingAccountId !== 'string' || body.tradingAccountId === '') {
        return HttpResponse.json({ message: 'A trading account is required.' }, { status: 400 });
      }
      const lists = customers.get(customerId);
      const offer = lists?.available.find((promotion) => promotion.promotionId === params.promotionId);
      if (!lists || !offer) return HttpResponse.json({ message: 'Promotion not found.' }, { status: 404 });
      if (lists.active.length > 0) {
        return HttpResponse.json(
          { message: 'Only one promo code can be active at a time.' },
          { status: 409 },
        );
      }
      if (offer.promoCode === 'REFUSED20') {
        return HttpResponse.json({ message: SANDBOX_REFUSED_PROMO_TEXT }, { status: 409 });
      }
      if (Date.parse(offer.endDate) < Date.now()) {
        return HttpResponse.json({ message: 'This promo code has expired.' }, { status: 409 });
      }
      lists.available = lists.available.filter((promotion) => promotion !== offer);
      lists.active = [{ ...offer, accounts: [body.tradingAccountId], appliedDate: new Date().toISOString() }];
      if (faults.lostApply > 0) {
        // Carried out, but the answer never arrives in one piece.
        faults.lostApply -= 1;
        return HttpResponse.json({ message: 'Bad gateway' }, { status: 502 });
      }
      return HttpResponse.json({ promotion: lists.active[0] });
    },
  ),

  // {"failList": n}, {"failApply": n}, {"lostApply": n} (carried out, answered 502), {"delayMs": ms},
  // {"reset": true}
  http.post(SANDBOX_PROMOTION_CONTROL_URL, async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    if (body.reset) resetSandboxPromotions();
    if (typeof body.failList === 'number') faults.list = body.failList;
    if (typeof body.failApply === 'number') faults.apply = body.failApply;
    if (typeof body.lostApply === 'number') faults.lostApply = body.lostApply;
    if (typeof body.delayMs === 'number') faults.delayMs = body.delayMs;
    return HttpResponse.json({ ...faults });
  }),
];
