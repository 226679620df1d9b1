export { getSearchBorder, SearchBar, type SearchBarProps } from './SearchBar';
