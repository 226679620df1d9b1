export { getToastLook, ToastMessage, ToastVariant, type ToastMessageProps } from './ToastMessage';
