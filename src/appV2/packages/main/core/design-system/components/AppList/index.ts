export { AppList, type AppListProps } from './AppList';
