export { ApplePay } from './ApplePay';
export { GooglePay } from './GooglePay';
export { Mastercard } from './Mastercard';
export { MastercardIcon } from './MastercardIcon';
export {
  BankTransfer,
  CryptoIcon,
  EWallet,
  Maestro,
  MasterCardWithLabel,
  MobileMoney,
  Paypal,
} from './others';
export { Visa } from './Visa';
