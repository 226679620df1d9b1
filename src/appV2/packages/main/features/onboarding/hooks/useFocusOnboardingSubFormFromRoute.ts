/*
 * Turns a step id received as a route parameter into a jump to that step, once schemas and at
 * least one section are there. Until then the parameter stays in the route, and the effect tries
 * again when its inputs change.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { OnboardingSchemas } from '../lib/schemaResolution';

export interface FocusFromRouteInput {
  focusSubFormId?: string;
  schemas?: OnboardingSchemas | null;
  totalSections: number;
  goToSubFormById: (id: string) => Promise<void>;
  navigation: Pick<NavigationProp<ParamListBase>, 'setParams'>;
}

// Clearing the route parameter first makes each focus request apply once.
export function useFocusOnboardingSubFormFromRoute({
  focusSubFormId,
  schemas,
  totalSections,
  goToSubFormById,
  navigation,
}: FocusFromRouteInput): void {
  useEffect(() => {
    if (!focusSubFormId || !schemas || totalSections === 0) return;
    navigation.setParams({ focusSubFormId: undefined });
    // A rejected jump is dropped, and since the parameter is already cleared it is not repeated.
    void goToSubFormById(focusSubFormId).catch(() => undefined);
  }, [focusSubFormId, schemas, totalSections, goToSubFormById, navigation]);
}
