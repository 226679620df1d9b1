/**
 * Holds the values and shapes the toast code shares. ToastRequest is what a caller passes, with
 * type and variant optional because ToastProvider fills them in; ToastViewProps is what a view
 * gets, with visible and onDismiss added.
 */
export enum InformationType {
  Success = 'success',
  Error = 'error',
  Warning = 'warning',
  Info = 'info',
}

export enum ToastContextVariantType {
  Toast = 'toast',
  InformationWihBody = 'informationWithBody',
}

export interface ToastRequest {
  message: string;
  body?: string;
  type?: InformationType;
  variant?: ToastContextVariantType;
}

export interface ToastViewProps {
  visible: boolean;
  message: string;
  body?: string;
  type?: InformationType;
  onDismiss: () => void;
}

export const TOAST_DISMISS_DELAY_MS = 3000;
export const TOAST_TEST_ID = 'toast';
export const TOAST_OVERLAY_TEST_ID = 'toast-overlay';
export const TOAST_BODY_TEST_ID = 'toast-body';
export const INFORMATION_WITH_BODY_TEST_ID = 'information-with-body';
