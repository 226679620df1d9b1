export * from './constants';
export { MetaTraderProvisioningScreen } from './MetaTraderProvisioningScreen';
