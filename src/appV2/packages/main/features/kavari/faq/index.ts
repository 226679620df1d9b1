export { Faq } from './Faq';
export { JoinOku } from './JoinOku';
