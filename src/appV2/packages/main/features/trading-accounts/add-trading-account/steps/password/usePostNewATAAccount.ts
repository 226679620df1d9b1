import { useCallback, useRef } from 'react';

import type { AdditionalPendingAccountRequest } from '@api-clients/onboarding';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';

export interface NewAtaAccountInput {
  platform: string;
  accountType: string;
  currency: string;
  leverage: string;
  password?: string;
  /** Whole percent. */
  performanceFee?: number;
}

/** The create body, in the service's field order; the copy role is never part of it. */
export function buildNewAccountBody(
  input: NewAtaAccountInput,
  countryCode: string,
): AdditionalPendingAccountRequest {
  const body: AdditionalPendingAccountRequest = {
    platform: input.platform,
    currencyCode: input.currency,
    leverage: input.leverage,
    productType: input.accountType,
    countryCode,
  };
  if (typeof input.password === 'string' && input.password !== '') body.password = input.password;
  if (input.performanceFee !== undefined) body.performanceFee = input.performanceFee;
  return body;
}

/** Requests an additional pending trading account; true once the service accepted it. */
export function usePostNewATAAccount() {
  const isSubmitting = useStoreSelector('onboarding', (state) => state.isCreatingAdditionalPendingAccount);
  const post = useStoreSelector('onboarding', (state) => state.postCustomerAdditionalPendingAccount);

  // One press sends once: a call while one runs gets that one's answer.
  const inFlight = useRef<Promise<boolean> | undefined>(undefined);

  const postNewATAAccount = useCallback(
    (input: NewAtaAccountInput): Promise<boolean> => {
      if (inFlight.current) return inFlight.current;
      const lead = getStoreSnapshot('onboarding', (state) => state.lead);
      if (!lead?.customerId || !lead.countryCode) return Promise.resolve(false);
      const request = post(buildNewAccountBody(input, lead.countryCode))
        .catch(() => false)
        .finally(() => {
          inFlight.current = undefined;
        });
      inFlight.current = request;
      return request;
    },
    [post],
  );

  return { isSubmitting, postNewATAAccount };
}
