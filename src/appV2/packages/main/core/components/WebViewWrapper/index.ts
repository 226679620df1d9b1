export { WebViewWrapper } from './WebViewWrapper';
