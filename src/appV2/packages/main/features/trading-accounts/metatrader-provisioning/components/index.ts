export { AlertNewIllustration, DemoAccountIllustration, ResultPendingIllustration } from './Illustrations';
export { SwapFreeContent } from './SwapFreeContent';
