export { ScreenWithSearch } from './ScreenWithSearch';
export {
  SearchScreenToggleStateContext,
  SearchScreenToggleStateProvider,
  useSearchScreenToggleState,
  type SearchScreenToggleState,
} from './SearchScreenToggleState';
