import type { ComponentType } from 'react';

import * as assetIcons from '@core/assets/icons';

import * as pending from './drawings.pending';
import type { IconDrawingProps } from './drawings.pending';

export type IconDrawing = ComponentType<IconDrawingProps>;

// The assets package's drawings, with stand-ins only where it has none yet.
export const D = { ...pending, ...assetIcons } as unknown as Record<string, IconDrawing> &
  typeof pending &
  Record<keyof typeof assetIcons, IconDrawing>;
