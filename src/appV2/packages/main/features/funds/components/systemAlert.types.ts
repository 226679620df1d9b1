/**
 * Texts and callback of a confirmation; the browser's dialog ignores both labels.
 */
export interface SystemConfirm {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
}
