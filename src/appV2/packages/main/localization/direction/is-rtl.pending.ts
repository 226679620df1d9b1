import { I18nManager } from 'react-native';

// Stand-in for the core utilities' isRTL until it lands: the direction in effect at start, read once.
export const isRTL: boolean = I18nManager.isRTL;
