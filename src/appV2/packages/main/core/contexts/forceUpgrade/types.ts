/*
 * Defines the upgrade templates, the stored skip record and the shapes passed between the version
 * policy, the hooks and the screen.
 */
import { LocalStorageKeys } from '@core/services/storage';

export enum ForceUpgradeTemplate {
  ForceUpdate = 'ForceUpdate',
  UpdateBy = 'UpdateBy',
  Recommended = 'Recommended',
}

/**
 * These numbers are saved in skip records, so renumbering them would change the meaning of records
 * already stored.
 */
export enum ForceUpgradeTemplateIdTypes {
  Recommended = 0,
  UpdateBy = 1,
}

export const SKIP_DAYS_RECOMMENDED = 5;
export const SKIP_DAYS_UPDATE_BY = 1;

export const FORCE_UPGRADE_SKIP_STORAGE_KEY = LocalStorageKeys.FORCE_UPGRADE_SKIP_RECORD;

export interface ForceUpgradeSkipRecord {
  /**
   * End of the skip in epoch milliseconds, not the moment the user skipped.
   */
  timestamp: number;
  identifier: number;
}

export interface VersionVerdict {
  isForceUpdate: boolean;
  isUpdateBy: boolean;
  isRecommended: boolean;
}

export interface ForceUpgradeScreenParams {
  template: ForceUpgradeTemplate;
  activationDate?: string;
  isDismissable: boolean;
  showActivationDate: boolean;
}

export interface ForceUpgradeContextValue {
  isEvaluating: boolean;
  pendingTemplate?: ForceUpgradeTemplate;
  activationDate?: string;
  consumePendingTemplate: () => void;
  skipForRecommended: () => void;
  skipForUpdateBy: () => void;
}
