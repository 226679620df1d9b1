import { CommonActions } from '@react-navigation/native';

import { NavigationService } from '@navigation/routes/navigationService';

/** Navigates through the app-wide container; does nothing while navigation is not ready. */
export function dispatchNavigate(name: string, params?: object): boolean {
  if (!NavigationService.isReady()) return false;
  const dispatch = NavigationService.getDispatch();
  if (!dispatch) return false;
  dispatch(CommonActions.navigate(name, params));
  return true;
}
