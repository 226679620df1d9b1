// Single functions: the whole package would carry its range parser into the first screen.
import cmp from 'semver/functions/cmp';
import coerce from 'semver/functions/coerce';
import valid from 'semver/functions/valid';

import { checkExpiry, isSameCalendarDay } from '@core/utils/dates/dates';
import { isRecord } from '@core/utils/guards';

import {
  ForceUpgradeTemplate,
  ForceUpgradeTemplateIdTypes,
  type ForceUpgradeScreenParams,
  type ForceUpgradeSkipRecord,
  type VersionVerdict,
} from './types';

export interface VersionPolicyValues {
  minimumSupportedVersion?: string;
  newMinimumSupportedVersion?: string;
  activationDate?: string;
  recommendedVersion?: string;
}

function toSemver(text: string): string | undefined {
  return valid(text) ?? coerce(text)?.version ?? undefined;
}

// Texts that are not versions never count as lower, so a bad value cannot block the app.
export function isVersionLower(installed: string | undefined, target: string | undefined): boolean {
  if (!installed || !target) return false;
  const left = toSemver(installed);
  const right = toSemver(target);
  if (!left || !right) return false;
  return cmp(left, '<', right);
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

export function parseActivationMoment(text: string | undefined): number | undefined {
  if (!text || !ISO_DATE.test(text.trim())) return undefined;
  const moment = Date.parse(text.trim());
  return Number.isNaN(moment) ? undefined : moment;
}

export function computeVersionVerdict(
  installed: string | undefined,
  values: VersionPolicyValues,
): VersionVerdict {
  const belowMinimum = isVersionLower(installed, values.minimumSupportedVersion);
  const belowNewMinimum = isVersionLower(installed, values.newMinimumSupportedVersion);
  const activation = parseActivationMoment(values.activationDate);
  const activationPassed = activation === undefined || checkExpiry(activation);
  return {
    isForceUpdate: belowMinimum || (belowNewMinimum && activationPassed),
    isUpdateBy: belowNewMinimum && !activationPassed,
    isRecommended: isVersionLower(installed, values.recommendedVersion),
  };
}

export function shouldRemindUserAgain(record: ForceUpgradeSkipRecord | undefined): boolean {
  if (!record) return true;
  return isSameCalendarDay(new Date(record.timestamp), new Date()) || checkExpiry(record.timestamp);
}

export function resolveSoftPromptTemplate(
  verdict: VersionVerdict,
  record: ForceUpgradeSkipRecord | undefined,
): ForceUpgradeTemplate | undefined {
  const remind = shouldRemindUserAgain(record);
  if (verdict.isUpdateBy) {
    const heldBack = record?.identifier === ForceUpgradeTemplateIdTypes.UpdateBy && !remind;
    return heldBack ? undefined : ForceUpgradeTemplate.UpdateBy;
  }
  if (verdict.isRecommended) {
    const heldBack = record?.identifier === ForceUpgradeTemplateIdTypes.Recommended && !remind;
    return heldBack ? undefined : ForceUpgradeTemplate.Recommended;
  }
  return undefined;
}

export function isSkipRecord(value: unknown): value is ForceUpgradeSkipRecord {
  return isRecord(value) && typeof value.timestamp === 'number';
}

// The skip ends `days` calendar days ahead in local time, at the same clock time.
export function skipEndFrom(now: Date, days: number): number {
  const end = new Date(now.getTime());
  end.setDate(end.getDate() + days);
  return end.getTime();
}

export function buildSoftPromptScreenParams(
  template: ForceUpgradeTemplate,
  activationDate: string | undefined,
): ForceUpgradeScreenParams {
  return {
    template,
    activationDate,
    isDismissable: true,
    showActivationDate: template === ForceUpgradeTemplate.UpdateBy,
  };
}
