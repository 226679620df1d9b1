export { BaseHttpRequest } from '../../request-frame/BaseHttpRequest';
export type { HttpRequestConstructor } from '../../request-frame/BaseHttpRequest';
