/**
 * Gathers fixed display text and date patterns; the as const assertions keep each value's literal
 * type and make its properties read-only.
 */
export const DefaultInputPlaceholders = { ZeroAmount: '0.00' } as const;
export const FallbackPlaceholders = { EmDash: '\u2014' } as const;
export const DefaultBadgeCaps = { MaxCount: '99+' } as const;
export const DefaultSeparators = { Slash: '/', SlashSpaced: ' / ' } as const;
export const DefaultFormatters = {
  MonthDayYear24Hour: 'MM/DD/YYYY HH:mm',
  MonthDayYear12Hour: 'MM/DD/YYYY hh:mm a',
} as const;
