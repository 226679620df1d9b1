import { spacing } from '@core/design-system';

import type { LeaderboardFilterId } from './leaderboardData';

// The masthead band: dark at the top, lighter grey at the bottom.
export const GRADIENT_COLORS = ['#0E1219', '#282C3A', '#3F404F', '#676871'] as const;
export const GRADIENT_LOCATIONS = [0.131, 0.371, 0.606, 0.909] as const;
export const GRADIENT_START = { x: 0.5, y: 0 } as const;
export const GRADIENT_END = { x: 0.5, y: 1 } as const;

export const ICON_SIZE = spacing.xl;
export const SORT_ICON_SIZE = spacing.lg;

// The head and the rows of the registered table are spaced differently on purpose.
export const LEADERBOARD_TABLE_HEADER_HORIZONTAL_PADDING = spacing.lg;
export const LEADERBOARD_TABLE_HEADER_TRADER_MARGIN = spacing.xl;
export const LEADERBOARD_TABLE_ROW_HORIZONTAL_PADDING = spacing.xl;
export const LEADERBOARD_TABLE_ROW_TRADER_MARGIN = spacing['5xl'];
export const LEADERBOARD_TABLE_PROFIT_MIN_WIDTH = 94;

export type LeaderboardFilter = { id: LeaderboardFilterId; label: string };

// Fixed labels, the same in every language.
export const REGISTERED_FILTERS: readonly LeaderboardFilter[] = [
  { id: 'all', label: 'All' },
  { id: 'incubation', label: 'Incubation: $20K' },
  { id: 'acceleration', label: 'Acceleration: $100k' },
  { id: 'pro', label: 'Pro: $250K' },
  { id: 'pro500', label: 'Pro 500: $500K' },
  { id: 'proM', label: 'Pro M: $1M+' },
];
