export { FooterShadow } from './FooterShadow';
