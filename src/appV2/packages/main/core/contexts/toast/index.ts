export { InformationWithBody } from './InformationWithBody';
export { Toast } from './Toast';
export { ToastProvider, useToast } from './ToastProvider';
export * from './types';
export { useDismissToast } from './useDismissToast';
