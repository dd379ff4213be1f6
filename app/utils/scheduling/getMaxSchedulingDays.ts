/** How many calendar days a scheduling horizon of this many hours reaches into: 30 hours give 2 days. */
export function getMaxSchedulingDays(horizonHours: number | null | undefined): number {
  if (typeof horizonHours !== 'number' || !Number.isFinite(horizonHours) || horizonHours <= 0) return 0;
  return Math.ceil(horizonHours / 24);
}
