export {
  MethodSelectionScreen,
  useAddBankToast,
  useMethodSelectionDispatch,
  type MethodSelectionDispatch,
} from './MethodSelectionScreen';
export { NonRTSMethodScreen } from '../nonRts/NonRTSMethodScreen';
export { RTSMethodScreen } from '../rts/RTSMethodScreen';
