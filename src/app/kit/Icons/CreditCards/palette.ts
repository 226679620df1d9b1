import { OpacitySuffixes } from '../../theme';

/** A card mark's two palettes: the inactive one is each key's grey at half opacity. */
export function cardPalette<K extends string>(
  active: Record<K, string>,
  inactiveGrey: Record<K, string>,
): { active: Record<K, string>; inactive: Record<K, string> } {
  const inactive = Object.fromEntries(
    Object.entries(inactiveGrey).map(([key, grey]) => [key, `${grey as string}${OpacitySuffixes.Percent50}`]),
  ) as Record<K, string>;
  return { active, inactive };
}

/** Only `active` given as false greys a mark. */
export function paletteState(active: boolean | undefined): 'active' | 'inactive' {
  return active === false ? 'inactive' : 'active';
}
