import { z } from 'zod';

import type { FormatMessage } from '@localization';

export const MIN_PERFORMANCE_FEE = 5;
export const MAX_PERFORMANCE_FEE = 30;
export const DEFAULT_PERFORMANCE_FEE = 8;
/** The number field takes at most this many typed characters. */
export const PERFORMANCE_FEE_MAX_LENGTH = 3;

export interface PerformanceFeeForm {
  /** What the field holds: digits only, possibly empty or out of range. */
  performanceFeeInput: string;
  /** The fee sent: always within range, the last such value while the field holds something else. */
  performanceFee: number;
}

export const PERFORMANCE_FEE_INITIAL_VALUES: PerformanceFeeForm = {
  performanceFeeInput: String(DEFAULT_PERFORMANCE_FEE),
  performanceFee: DEFAULT_PERFORMANCE_FEE,
};

export const isFeeInRange = (fee: number): boolean =>
  Number.isFinite(fee) && fee >= MIN_PERFORMANCE_FEE && fee <= MAX_PERFORMANCE_FEE;

export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** Halves round up, so 12.5 gives 13. */
export const roundFee = (value: number): number => Math.floor(value + 0.5);

export function buildPerformanceFeeSchema(formatMessage: FormatMessage) {
  return z.object({
    performanceFeeInput: z
      .string()
      .refine((text) => text === '' || Number(text) >= MIN_PERFORMANCE_FEE, {
        message: formatMessage('appV2.ata.singlePerformanceFee.error.min', { min: MIN_PERFORMANCE_FEE }),
      })
      .refine((text) => text === '' || Number(text) <= MAX_PERFORMANCE_FEE, {
        message: formatMessage('appV2.ata.singlePerformanceFee.error.max', { max: MAX_PERFORMANCE_FEE }),
      }),
    performanceFee: z.number(),
  });
}
