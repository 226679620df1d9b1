// The withdrawal screens barrel: the funds-flow routes of the withdrawal reach their screens through it.
export { WithdrawInputForm } from './withdraw/inputForm/WithdrawInputForm';
