/*
 * Opens the upgrade screen for a soft prompt waiting in the caller's state. A forced update is
 * ignored here, and nothing is dispatched until the navigation service is ready and offers a
 * dispatch function.
 */
import { useEffect } from 'react';

import { ForceUpgradeTemplate } from '@core/contexts/forceUpgrade/types';
import { buildSoftPromptScreenParams } from '@core/contexts/forceUpgrade/versionPolicy';
import { loggingUtil } from '@core/logging';

import { NavigationService } from '../../routes/navigationService';
import { ScreenNames } from '../../routes/screenNames';

const TAG = '[ForceUpgradeProvider]';

// Also runs when the stack first mounts, so a prompt decided before the stack existed is not lost.
export function useForceUpgradeNavigationEffect(
  pendingTemplate: ForceUpgradeTemplate | undefined,
  activationDate: string | undefined,
  consumePendingTemplate: () => void,
): void {
  useEffect(() => {
    if (!pendingTemplate || pendingTemplate === ForceUpgradeTemplate.ForceUpdate) return;
    if (!NavigationService.isReady()) {
      loggingUtil.warn(`${TAG} NavigationService not ready, skipping navigation for`, pendingTemplate);
      return;
    }
    const dispatch = NavigationService.getDispatch();
    if (!dispatch) return;
    dispatch({
      type: 'NAVIGATE',
      payload: {
        name: ScreenNames.FORCE_UPGRADE_SCREEN,
        params: buildSoftPromptScreenParams(pendingTemplate, activationDate),
      },
    });
    // Comes last so that the early returns above leave the prompt pending. Consuming it sooner
    // would lose a prompt that was never dispatched; leaving it unconsumed would let a later run
    // of the effect navigate again.
    consumePendingTemplate();
  }, [pendingTemplate, activationDate, consumePendingTemplate]);
}
