// Stand-in for the trading domain's time helper until it lands.
export function asMilliseconds(d: { days?: number; hours?: number; minutes?: number; seconds?: number }) {
  return (
    (d.days ?? 0) * 86_400_000 +
    (d.hours ?? 0) * 3_600_000 +
    (d.minutes ?? 0) * 60_000 +
    (d.seconds ?? 0) * 1_000
  );
}
