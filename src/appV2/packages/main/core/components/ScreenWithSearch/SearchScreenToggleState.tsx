/*
 * Holds the open flag of a search layer and passes it down by context with a setter and a close
 * action. The flag starts as false, and both actions end in the provider's one state.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface SearchScreenToggleState {
  isSearchScreenOpen: boolean;
  setIsSearchScreenOpen: (open: boolean) => void;
  onGoBack: () => void;
}

/**
 * With no provider above, consumers see a closed search and both actions do nothing.
 */
export const SearchScreenToggleStateContext = createContext<SearchScreenToggleState>({
  isSearchScreenOpen: false,
  setIsSearchScreenOpen: () => undefined,
  onGoBack: () => undefined,
});

export function SearchScreenToggleStateProvider({ children }: { children?: ReactNode }) {
  const [isSearchScreenOpen, setOpen] = useState(false);
  const setIsSearchScreenOpen = useCallback((open: boolean) => setOpen(open), []);
  const onGoBack = useCallback(() => setOpen(false), []);
  // Stays the same object until the flag changes, which spares consumers needless redraws.
  const value = useMemo(
    () => ({ isSearchScreenOpen, setIsSearchScreenOpen, onGoBack }),
    [isSearchScreenOpen, setIsSearchScreenOpen, onGoBack],
  );
  return (
    <SearchScreenToggleStateContext.Provider value={value}>
      {children}
    </SearchScreenToggleStateContext.Provider>
  );
}

export function useSearchScreenToggleState(): SearchScreenToggleState {
  return useContext(SearchScreenToggleStateContext);
}
