/** A #RRGGBB colour (an alpha pair, if any, is dropped) at the given opacity, as rgba(). */
export function hexToRgba(hex: string, alpha: number): string {
  const digits = hex.replace('#', '');
  const value = (offset: number) => parseInt(digits.slice(offset, offset + 2), 16);
  return `rgba(${value(0)}, ${value(2)}, ${value(4)}, ${alpha})`;
}
