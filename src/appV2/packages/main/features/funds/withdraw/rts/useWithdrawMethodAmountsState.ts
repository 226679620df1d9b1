/*
 * Keeps the typed text and the check result of each method under the method's key. The texts live
 * twice: in state for rendering and in a ref that is current at once. A change writes the ref
 * first and then the state, while blur and a later change of limits run the checks again on the
 * ref's texts.
 */
import { useEffect, useRef, useState } from 'react';

import { useNumberMarks } from '@core/hooks';

import { isNotAnAmount, parseMaskedAmount, type MethodLimits, type MethodValidation } from './methodAmounts';

/**
 * The limits themselves pass, and zero breaks neither. With a minimum of 10 and 100 withdrawable,
 * 10 and 100 are accepted while 9.99 and 100.01 are not.
 */
const bounds = (value: number, limits: MethodLimits) => ({
  belowMin: value > 0 && value < limits.minWithdrawal,
  exceedsWithdrawable: value > 0 && value > limits.withdrawableInBase,
});

/** The typed share of each method and its checks against the method's limits. */
export function useWithdrawMethodAmountsState(limitsByKey: Record<string, MethodLimits>) {
  const marks = useNumberMarks();
  const [methodAmounts, setMethodAmounts] = useState<Record<string, string>>({});
  const [methodValidation, setMethodValidation] = useState<Record<string, MethodValidation>>({});
  // Continue reads the latest texts, including a change made just before the press.
  const methodAmountsRef = useRef<Record<string, string>>({});

  const check = (key: string, text: string): MethodValidation => {
    if (isNotAnAmount(text, marks)) return { belowMin: false, exceedsWithdrawable: false, notANumber: true };
    const limits = limitsByKey[key];
    if (!limits) return { belowMin: false, exceedsWithdrawable: false };
    return bounds(parseMaskedAmount(text, marks), limits);
  };

  const onAmountChange = (key: string, text: string) => {
    // An emptied field loses its key in both texts and checks, so no old error stays behind to
    // block Continue.
    if (text.trim() === '') {
      const { [key]: _dropped, ...rest } = methodAmountsRef.current;
      methodAmountsRef.current = rest;
      setMethodAmounts(rest);
      setMethodValidation(({ [key]: _gone, ...others }) => others);
      return;
    }
    methodAmountsRef.current = { ...methodAmountsRef.current, [key]: text };
    setMethodAmounts(methodAmountsRef.current);
    setMethodValidation((current) => ({ ...current, [key]: check(key, text) }));
  };

  const onAmountBlur = (key: string) => {
    const text = methodAmountsRef.current[key] ?? '';
    setMethodValidation((current) => ({ ...current, [key]: check(key, text) }));
  };

  // Limits and rates that arrive later apply to what was typed meanwhile.
  const limitsSignature = JSON.stringify(limitsByKey);
  const recheck = useRef(() => {});
  // Has no dependency list and stands before the effect that calls it: effects run in order, so
  // that one finds a check made with this render's limits and marks.
  useEffect(() => {
    recheck.current = () =>
      setMethodValidation(
        Object.fromEntries(
          Object.entries(methodAmountsRef.current).map(([key, text]) => [key, check(key, text)]),
        ),
      );
  });
  const firstRun = useRef(true);
  useEffect(() => {
    // The first run is skipped because nothing has been typed yet.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    recheck.current();
  }, [limitsSignature]);

  return { methodAmounts, methodValidation, methodAmountsRef, onAmountChange, onAmountBlur };
}
