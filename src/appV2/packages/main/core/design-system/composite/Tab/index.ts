export { shownRouteOnlyLayout } from './ShownRouteOnly';
export { Tab, type SceneWrapperProps, type TabEntry, type TabProps } from './Tab';
