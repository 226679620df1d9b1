import { createContext, useContext, type ReactNode } from 'react';

const ShouldUseBottomSheetTextInputContext = createContext(false);

// Wraps content drawn inside a native bottom sheet, so text inputs there use the sheet's own input.
export function ShouldUseBottomSheetTextInputProvider({ children }: { children: ReactNode }) {
  return (
    <ShouldUseBottomSheetTextInputContext.Provider value>
      {children}
    </ShouldUseBottomSheetTextInputContext.Provider>
  );
}

export function useShouldUseBottomSheetTextInput(): boolean {
  return useContext(ShouldUseBottomSheetTextInputContext);
}
