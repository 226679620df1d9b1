export { DemoLiveSwitchControl, type DemoLiveSwitchControlProps } from './DemoLiveSwitchControl';
