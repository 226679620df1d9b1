export { WebViewWrapper } from './WebViewWrapper.web';
