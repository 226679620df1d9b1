/**
 * Turns raw leverage texts into dropdown options, highest first, and settles which one is
 * selected. The weight from parseLeverageMagnitude drives both the sorting and the default, while
 * the text itself stays unchanged as label and value.
 */
export type KavariLeverageOption = { label: string; value: string };

/** The largest whole number among the parts around ":", so "1:500" and "500:1" both weigh 500. */
export function parseLeverageMagnitude(leverage: string): number {
  let largest = 0;
  for (const part of leverage.split(':')) {
    // Text without a leading number parses to NaN and is skipped, so a leverage with no usable
    // part weighs 0.
    const parsed = Number.parseInt(part, 10);
    if (Number.isFinite(parsed) && parsed > largest) largest = parsed;
  }
  return largest;
}

export function deriveLeverageOptions(
  leverages: readonly string[] | null | undefined,
): KavariLeverageOption[] {
  if (!leverages) return [];
  // For example "1:30", "1:500", "1:100" become "1:500", "1:100", "1:30". Equal weights keep their
  // incoming order through the index, and map creates the array that sort reorders, leaving the
  // input alone.
  return leverages
    .map((text, index) => ({ text, index, weight: parseLeverageMagnitude(text) }))
    .sort((a, b) => b.weight - a.weight || a.index - b.index)
    .map(({ text }) => ({ label: text, value: text }));
}

export function resolveDefaultLeverage(options: readonly KavariLeverageOption[]): string | null {
  let best: KavariLeverageOption | null = null;
  for (const option of options) {
    // The strict comparison keeps the earlier option on a tie.
    if (best === null || parseLeverageMagnitude(option.value) > parseLeverageMagnitude(best.value))
      best = option;
  }
  return best?.value ?? null;
}

export function resolveSupportedLeverage(
  current: string | null,
  stored: string | null,
  fallback: string | null,
  options: readonly KavariLeverageOption[],
): string | null {
  const offered = (value: string | null) =>
    value !== null && options.some((option) => option.value === value);
  if (offered(current)) return current;
  if (offered(stored)) return stored;
  return fallback;
}
