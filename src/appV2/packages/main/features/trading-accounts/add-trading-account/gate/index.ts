export { AtaUnverifiedBottomSheet, type AtaUnverifiedBottomSheetProps } from './AtaUnverifiedBottomSheet';
export type { AtaCtaGate } from './ataCtaRules';
export { useAtaCtaActions, type AtaCtaActionsInput } from './useAtaCtaActions';
export { useAtaCtaGate, type AtaCtaGateInput } from './useAtaCtaGate';
