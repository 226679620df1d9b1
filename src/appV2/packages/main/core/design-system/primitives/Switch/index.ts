export { ANIMATION_DURATION_MS, segmentWidth, Switch, type SwitchOption, type SwitchProps } from './Switch';
