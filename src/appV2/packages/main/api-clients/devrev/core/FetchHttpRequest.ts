export { FetchHttpRequest } from '../../request-frame/FetchHttpRequest';
