// Plain data, shared with the browser test.
// The ids the previous tree's kit looks up, and the value it passes with them.
export const LEGACY_KIT_TEXT_IDS = [
  'WithdrawFunds.UploadStatement.Uploading',
  'common.loading',
  'common.retry',
  'dateRange',
  'ClosedPositions.Calendar.ErrorMessage',
  'ClosedPositions.Calendar.Time1',
  'ClosedPositions.Calendar.Time2',
  'ClosedPositions.Calendar.Time3',
  'UniversalElements.Cancel.CTAText',
  'common.Done',
] as const;

export function legacyTextTestId(id: string): string {
  return `legacy-text-${id.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
}
