export { ReconnectingModal } from './ReconnectingModal';
