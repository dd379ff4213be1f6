/**
 * How a group is chosen: counters count units of each option, radios take
 * exactly one option, checkboxes every other rule.
 */
import type { OptionGroup } from '@/data/catalog';

export const GROUP_KINDS = {
  COUNTERS: 'counters',
  RADIOS: 'radios',
  CHECKBOXES: 'checkboxes',
} as const;
export type GroupKind = (typeof GROUP_KINDS)[keyof typeof GROUP_KINDS];

export type GroupRule = Pick<OptionGroup, 'minQuantity' | 'maxQuantity' | 'multipleAddOnsEnabled' | 'freeOptionsCount'>;

export function getGroupKind(group: GroupRule): GroupKind {
  if (group.multipleAddOnsEnabled === true) return GROUP_KINDS.COUNTERS;
  if (group.minQuantity === 1 && group.maxQuantity === 1) return GROUP_KINDS.RADIOS;
  return GROUP_KINDS.CHECKBOXES;
}

export const minimumOf = (group: GroupRule): number => group.minQuantity ?? 0;

/** 0 means no maximum. */
export const maximumOf = (group: GroupRule): number => group.maxQuantity ?? 0;

export const isGroupRequired = (group: GroupRule): boolean => minimumOf(group) > 0;
