export { Tab, type SceneWrapperProps, type TabEntry, type TabProps } from './Tab';
