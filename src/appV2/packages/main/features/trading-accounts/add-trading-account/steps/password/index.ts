export { isPasswordValid, usePasswordValidation, type PasswordValidation } from './passwordRules';
export { SetPasswordScreen } from './SetPasswordScreen';
export { useSetPasswordViewModel } from './useSetPasswordViewModel';
