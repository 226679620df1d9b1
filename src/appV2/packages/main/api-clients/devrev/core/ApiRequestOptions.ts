export type {
  RestRequestOptions as ApiRequestOptions,
  RestRequestOptions,
} from '../../request-frame/RestRequestOptions';
