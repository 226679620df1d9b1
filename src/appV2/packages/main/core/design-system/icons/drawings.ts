import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import * as assetIcons from '@core/assets/icons';

export interface IconDrawingProps extends SvgProps {
  width?: number;
  height?: number;
  fill?: string;
}

export type IconDrawing = ComponentType<IconDrawingProps>;

// The assets package's drawings, as the kit's icon component drives them.
export const D = assetIcons as unknown as Record<keyof typeof assetIcons, IconDrawing>;
