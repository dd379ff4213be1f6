/*
 * Returns the given callback as it is and reports nothing itself.
 */
import type { ReportLayout } from './useCellShift.contract';

export function useCellShift(report: ReportLayout): ReportLayout {
  return report;
}
