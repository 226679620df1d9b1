/** Two hex digits of alpha appended to a #RRGGBB colour; the values are the table's own. */
export const OpacitySuffixes = {
  Percent0: '00',
  Percent5: '0D',
  Percent8: '14',
  Percent10: '1A',
  Percent11: '1C',
  Percent16: '29',
  Percent20: '33',
  Percent24: '3D',
  Percent40: '66',
  Percent50: '80',
  Percent60: '99',
  Percent70: 'B2',
  Percent75: 'BF',
  Percent80: 'CC',
  Percent100: 'FF',
} as const;

/** Alpha suffixes by elevation level. */
export const ElevationSuffixes = {
  level00: '00',
  level01: '0D',
  level02: '12',
  level03: '14',
  level04: '17',
  level06: '1C',
  level08: '1F',
  level12: '24',
  level16: '26',
  level24: '29',
} as const;

/** The opacity every pressable of the previous kit takes while held. */
export const TOUCHABLE_ACTIVE_OPACITY = 0.8;

/**
 * The endings that make a status colour's companions in the colour tables: `error_tint` is the status
 * washed translucent, `success_flat` the same hue as an opaque pale ground.
 */
export const STATUS_COMPANION_ENDINGS = ['_tint', '_flat'] as const;
