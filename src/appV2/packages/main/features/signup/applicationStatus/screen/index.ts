export { ApplicationStatusScreen, useApplicationStatusViewModel } from './ApplicationStatusScreen';
