import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

interface LayoutArgs {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

/** Each screen of a navigator draws inside a boundary of its own: one failing screen stays alone. */
export function guardedScreenLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  const getBack = () => (navigation.canGoBack() ? () => navigation.goBack() : undefined);
  return (
    <ScreenErrorBoundary getBack={getBack} screenName={route.name}>
      {children}
    </ScreenErrorBoundary>
  );
}
