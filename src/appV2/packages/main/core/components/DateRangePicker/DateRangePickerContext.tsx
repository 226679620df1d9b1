import { createContext, useContext, type ReactNode } from 'react';

import {
  useDateRangePickerViewModel,
  type DateRangePickerViewModel,
  type DateRangePickerViewModelProps,
} from './useDateRangePickerViewModel';

export const DateRangePickerContext = createContext<DateRangePickerViewModel | null>(null);

export function DateRangePickerProvider({
  children,
  value,
  onApply,
  maxDays,
  presetDays,
  disabled,
  placeholderId,
}: DateRangePickerViewModelProps & { children?: ReactNode }) {
  const viewModel = useDateRangePickerViewModel({
    value,
    onApply,
    maxDays,
    presetDays,
    disabled,
    placeholderId,
  });
  return <DateRangePickerContext.Provider value={viewModel}>{children}</DateRangePickerContext.Provider>;
}

export function useDateRangePickerContext(): DateRangePickerViewModel {
  const viewModel = useContext(DateRangePickerContext);
  if (!viewModel)
    throw new Error('useDateRangePickerContext must be used within DateRangePickerContext.Provider');
  return viewModel;
}
