/*
 * Tests the promotion store against the sandbox server without any screen. The control endpoint
 * arranges faults such as a failed list, a lost answer or a delay, and the cases then check how
 * fetchPromotions and applyPromotion settle. The main concern is telling a refusal from an apply
 * whose result is unknown.
 */
import { PromotionClient } from '@core/session/clients/singletons';
import { clearAllStores } from '@core/stores';
import { SANDBOX_CUSTOMER_ID } from '@sandbox/fixtures/customer';
import { sandboxAccessTokenFor } from '@sandbox/identity/testing';
import {
  resetSandboxPromotions,
  SANDBOX_PROMOTION_CONTROL_URL,
  SANDBOX_REFUSED_PROMO_TEXT,
  sandboxPromotionsOf,
} from '@sandbox/promotions/handlers';
import { withSandboxServer } from '@test-utils/msw';

import { usePromotionStore } from '../store';

/**
 * Await this before calling the store, so that the fault is in place when the request arrives.
 */
const control = (body: object) =>
  fetch(SANDBOX_PROMOTION_CONTROL_URL, { method: 'POST', body: JSON.stringify(body) });

withSandboxServer();
beforeAll(async () => {
  const token = await sandboxAccessTokenFor(SANDBOX_CUSTOMER_ID);
  PromotionClient.updateToken(async () => ({ value: token, kind: 'Bearer' as const }));
});
afterEach(() => {
  resetSandboxPromotions();
  usePromotionStore.getState().reset();
});

/**
 * Reads the store afresh at each call; a snapshot kept from before an await would show old values.
 */
const state = () => usePromotionStore.getState();

describe('promotion store', () => {
  it('loads the offered and applied promotions', async () => {
    await state().fetchPromotions();
    expect(state().available.map((p) => p.promoCode)).toEqual(['WELCOME50', 'SPRING10', 'REFUSED20']);
    expect(state()).toMatchObject({ active: [], isFetching: false, hasLoaded: true, fetchError: undefined });
  });

  // Both leave the lists empty, so fetchError and hasLoaded are what tells them apart.
  it('keeps a failed load apart from an empty one', async () => {
    await control({ failList: 1 });
    await state().fetchPromotions();
    expect(state().fetchError).toBeDefined();
    expect(state().hasLoaded).toBe(false);
  });

  // PR-100 is the WELCOME50 promotion. The active list is checked after a further fetch, so it
  // holds what the service recorded.
  it('applies to the chosen account, then holds the promotion as active', async () => {
    const result = await state().applyPromotion('PR-100', 'TA-200002');
    expect(result).toEqual({ success: true, detailsMessage: undefined });
    expect(state().lastApplyResult).toEqual(result);
    await state().fetchPromotions();
    expect(state().active).toEqual([
      expect.objectContaining({ promoCode: 'WELCOME50', accounts: ['TA-200002'] }),
    ]);
  });

  // The promise resolves on a refusal too, so callers must look at success instead of relying on a
  // catch.
  it("passes on the service's own text of a refusal, without rejecting", async () => {
    await expect(state().applyPromotion('PR-102', 'TA-200002')).resolves.toEqual({
      success: false,
      error: SANDBOX_REFUSED_PROMO_TEXT,
    });
    expect(state().isApplying).toBe(false);
  });

  // With lostApply the sandbox records the promotion but the answer never arrives, and reading the
  // list back finds it. With failApply the list does not show it, which proves neither outcome,
  // hence isUnconfirmed.
  it.each([
    [
      'a lost answer of an apply that went through is a success, read back',
      { lostApply: 1 },
      { success: true },
    ],
    [
      'a 5xx of an apply the read-back does not list yet is not confirmed, not refused',
      { failApply: 1 },
      { success: false, isUnconfirmed: true },
    ],
  ])('%s', async (_name, fault, expected) => {
    await control(fault);
    await expect(state().applyPromotion('PR-100', 'TA-200002')).resolves.toEqual(expected);
  });

  it('says so when a lost answer cannot be read back either', async () => {
    await control({ lostApply: 1, failList: 1 });
    await expect(state().applyPromotion('PR-100', 'TA-200002')).resolves.toEqual({
      success: false,
      isUnconfirmed: true,
    });
    // The apply did go through on the service, so reporting a refusal here would have been wrong.
    expect(sandboxPromotionsOf(SANDBOX_CUSTOMER_ID)?.active).toHaveLength(1);
  });

  it('an older fetch that answers after a reset writes nothing', async () => {
    // The delay keeps the request open while the stores are cleared. Its late answer must be
    // dropped, or available would fill up again after the reset.
    await control({ delayMs: 50 });
    const pending = state().fetchPromotions();
    state().setSelectedAccountId('TA-200002');
    clearAllStores();
    await pending;
    expect(state()).toMatchObject({
      available: [],
      selectedAccountId: '',
      isFetching: false,
      hasLoaded: false,
    });
  });
});
