export { ApiError } from '../../request-frame/ApiError';
