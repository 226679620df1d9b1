/**
 * Describes a push subscription as plain data. SubscriptionMode is derived from the constant's
 * values, so a mode added there joins the type.
 */
export const LightstreamerMode = {
  Merge: 'MERGE',
  Command: 'COMMAND',
  Distinct: 'DISTINCT',
} as const;

export type SubscriptionMode = (typeof LightstreamerMode)[keyof typeof LightstreamerMode];

export interface SubscriptionDescription {
  groupName: string;
  dataAdapter: string;
  subscriptionMode: SubscriptionMode;
  requestPushSnapshot: boolean;
  updateMaxFrequency?: number;
}

export const defaultUpdateMaxFrequency = 3;
