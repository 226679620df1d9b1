export { BottomTabBar, type BottomTabBarProps, type TabDescriptor } from './BottomTabBar';
export { BottomTabBarItem, type BottomTabBarItemProps } from './BottomTabBarItem';
export { CustomTabBar, type CustomTabBarProps, type TabConfig, type TabConfigEntry } from './CustomTabBar';
