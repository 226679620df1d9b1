/*
 * Shows the application status screen as two stacked sections, the user card and the list of
 * steps, and starts two store actions when it mounts. The screen passes no data down: the sections
 * read what they need through their own hooks, so they update by themselves once the lead has been
 * fetched.
 */
import { useMemo } from 'react';

import { ScreenHeaderType, ScreenWrapper, scaleVertical, spacing, useTheme } from '@core/design-system';
import { useMount } from '@core/hooks';
import { useStoreSelector } from '@core/stores/registry/access';

import { ApplicationStatusStepsSection } from './ApplicationStatusStepsSection';
import { ApplicationStatusUserCard } from './ApplicationStatusUserCard';
import { APPLICATION_STATUS_TEST_IDS } from '../testIds';

export function useApplicationStatusViewModel(): void {
  const fetchLead = useStoreSelector('onboarding', (state) => state.fetchLead);
  const confirmApplicationStatusChange = useStoreSelector(
    'onboarding',
    (state) => state.confirmApplicationStatusChange,
  );
  // Runs both calls on mount, not on each render. The second one is optional in the store, hence
  // the `?.`, and nothing waits for its result.
  useMount(() => {
    // Not awaited: the store records a failure and the rows follow what it then holds.
    fetchLead().catch(() => undefined);
    // Confirms the status held when the screen opened, not the refreshed one.
    void confirmApplicationStatusChange?.();
  });
}

export function ApplicationStatusScreen() {
  useApplicationStatusViewModel();
  const { colors } = useTheme();
  // The empty dependency list keeps the same two elements across renders, so React can skip them
  // when only the screen redraws. The keys are needed because they are handed over as an array.
  const sections = useMemo(
    () => [
      <ApplicationStatusUserCard key="application-status-user-card" />,
      <ApplicationStatusStepsSection key="application-status-steps-section" />,
    ],
    [],
  );
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
      sections={sections}
      backgroundColor={colors.bg.canvas}
      gap={scaleVertical(spacing.md)}
      testID={APPLICATION_STATUS_TEST_IDS.screen}
    />
  );
}
