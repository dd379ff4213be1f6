/** The branch of a pickup order, from the free-form `branchData` the order carries. */
import { readAmount } from '@/utils/localizeNumber';
import { isPlainRecord } from '@/utils/isPlainRecord';

export type OrderBranch = Readonly<{
  titleEn: string;
  titleAr: string;
  lat: number | null;
  lng: number | null;
}>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Coordinates may come as numbers or as their texts; anything else reads as none. */
export function orderBranchOf(branchData: unknown): OrderBranch {
  const branch = isPlainRecord(branchData) ? branchData : {};
  return {
    titleEn: textOf(branch.title_en),
    titleAr: textOf(branch.title_ar),
    lat: readAmount(branch.lat),
    lng: readAmount(branch.lng),
  };
}
