export { CancelableResult, CancelError } from '../../request-frame/CancelableResult';
export type { OnCancel } from '../../request-frame/CancelableResult';
