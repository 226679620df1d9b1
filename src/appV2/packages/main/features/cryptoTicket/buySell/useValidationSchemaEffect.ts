import { useCallback, useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { useDidUpdate } from '@core';

import type { BuyCryptoFormValues } from './types';

const REVALIDATE_DELAY_MS = 100;

/** Validates the whole form again shortly after the rules or the amount's mode change. */
export function useValidationSchemaEffect(validationSchema: unknown): void {
  const { control, trigger } = useFormContext<BuyCryptoFormValues>();
  const mode = useWatch({ control, name: 'showAssetQtyAfterConverstion' });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const revalidate = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void trigger();
    }, REVALIDATE_DELAY_MS);
    timers.current.add(timer);
    // The schema and the mode are what a new run answers to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validationSchema, mode, trigger]);
  useDidUpdate(revalidate);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}
