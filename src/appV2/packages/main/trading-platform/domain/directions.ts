// A signed quantity carries the direction: positive buys, negative sells.
export enum Direction {
  Buy = 1,
  Sell = 2,
}

export function getDirection(quantity: number): Direction {
  if (quantity > 0) return Direction.Buy;
  if (quantity < 0) return Direction.Sell;
  throw new Error('Zero is not a valid quantity');
}

export function getInverseDirection(direction: Direction): Direction | undefined {
  if (direction === Direction.Buy) return Direction.Sell;
  if (direction === Direction.Sell) return Direction.Buy;
  return undefined;
}

export function getQuantity(absoluteQuantity: number, direction: Direction): number | undefined {
  // The amount is checked before the direction; NaN passes and comes back as NaN.
  if (absoluteQuantity <= 0) throw new Error('absoluteQuantity must be positive');
  if (direction === Direction.Buy) return absoluteQuantity;
  if (direction === Direction.Sell) return -absoluteQuantity;
  return undefined;
}
