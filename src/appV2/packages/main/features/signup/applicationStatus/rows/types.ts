import type { ReactElement } from 'react';

import type { IconNames } from '@core/design-system';

import type { RowStatusType } from '../vocabulary';

export interface StepRowHint {
  text: string;
  /** Defaults to the secondary text colour. */
  color?: string;
  iconName?: IconNames;
  opacity?: number;
}

export interface StepRowButton {
  label: string;
  onPress: () => void;
}

/** What every step of the application status hands its row. */
export interface StepRowModel {
  isLoading?: boolean;
  stepName: string;
  status: RowStatusType;
  description?: string | ReactElement | null;
  hint?: StepRowHint;
  button?: StepRowButton;
  percentageCompleted?: number;
  isWarning?: boolean;
  isBodyExpanded?: boolean;
}
