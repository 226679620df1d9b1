/*
 * Opens the upgrade screen for a pending soft prompt and then clears the prompt; a forced update
 * is left alone.
 */
import { useEffect } from 'react';

import { loggingUtil } from '@core/logging';
import { NavigationService } from '@core/services/navigation/navigationService';
import { ScreenNames } from '@navigation/routes/screenNames';

import { ForceUpgradeTemplate } from './types';
import { buildSoftPromptScreenParams } from './versionPolicy';

const TAG = '[ForceUpgradeProvider]';

// Also runs when the stack first mounts, so a prompt decided before the stack existed is not lost.
export function useForceUpgradeNavigationEffect(
  pendingTemplate: ForceUpgradeTemplate | undefined,
  activationDate: string | undefined,
  consumePendingTemplate: () => void,
): void {
  useEffect(() => {
    if (!pendingTemplate || pendingTemplate === ForceUpgradeTemplate.ForceUpdate) return;
    // The template stays pending here, and the effect tries again when one of its inputs changes
    // or the hook mounts anew.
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
    // Consumed after the dispatch, so a missing dispatch does not lose the prompt. Clearing it
    // also keeps a later activation date from opening the screen again.
    consumePendingTemplate();
  }, [pendingTemplate, activationDate, consumePendingTemplate]);
}
