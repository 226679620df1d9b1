export { CustomerSupportFaqScreen, CustomerSupportScreen } from './CustomerSupportScreen';
