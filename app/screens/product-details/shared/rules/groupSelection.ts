/**
 * The selection list as the option groups read and change it. Every change
 * gives a new list; entries of other groups keep their places.
 */
import type { CartItemOptions } from '@/data/cart';
import type { OptionGroup } from '@/data/catalog';

import { GROUP_KINDS, getGroupKind, maximumOf, minimumOf } from './groupKind';

export type Selection = readonly CartItemOptions[];

export const entriesOfGroup = (selection: Selection, groupId: string): CartItemOptions[] =>
  selection.filter((entry) => entry.optionGroupId === groupId);

/** Units chosen in a group (counters count each unit). */
export const groupTotal = (selection: Selection, groupId: string): number =>
  entriesOfGroup(selection, groupId).reduce((sum, entry) => sum + (entry.optionQuantity ?? 0), 0);

/** Whether the group's minimum is not reached; a radio group is unmet while nothing is chosen. */
export function isGroupUnmet(group: OptionGroup, selection: Selection): boolean {
  const entries = entriesOfGroup(selection, group.uuid);
  switch (getGroupKind(group)) {
    case GROUP_KINDS.COUNTERS:
      return groupTotal(selection, group.uuid) < minimumOf(group);
    case GROUP_KINDS.RADIOS:
      return entries.length === 0;
    default:
      return entries.length < minimumOf(group);
  }
}

/** Counters: every plus is off once the group holds its maximum. */
export function isIncrementDisabled(group: OptionGroup, selection: Selection): boolean {
  const max = maximumOf(group);
  return max > 0 && groupTotal(selection, group.uuid) >= max;
}

/** Checkboxes: unchecked options are off once the group holds its maximum; unchecking always works. */
export function isCheckboxDisabled(group: OptionGroup, selection: Selection, optionId: string): boolean {
  const max = maximumOf(group);
  const entries = entriesOfGroup(selection, group.uuid);
  return max !== 0 && entries.length >= max && !entries.some((entry) => entry.optionId === optionId);
}

/** Counters: sets an option's units; an option back at 0 leaves the list. */
export function addMultiAddOnOption(selection: Selection, next: CartItemOptions): CartItemOptions[] {
  if (!selection.some((entry) => entry.optionId === next.optionId)) {
    return next.optionQuantity > 0 ? [...selection, next] : [...selection];
  }
  return selection
    .map((entry) => (entry.optionId === next.optionId ? { ...entry, optionQuantity: next.optionQuantity } : entry))
    .filter((entry) => entry.optionQuantity !== 0);
}

/** Radios: the group's entry takes the new option in place, else one is appended. */
export function addSingleOption(selection: Selection, next: CartItemOptions): CartItemOptions[] {
  const index = selection.findIndex((entry) => entry.optionGroupId === next.optionGroupId);
  if (index === -1) return [...selection, next];
  return selection.map((entry, position) => (position === index ? { ...entry, optionId: next.optionId } : entry));
}

/** Checkboxes: the group's entries become one per checked option, at the end, in the order checked. */
export function addMultipleOptions(selection: Selection, groupId: string, checkedIds: readonly string[]): CartItemOptions[] {
  return [
    ...selection.filter((entry) => entry.optionGroupId !== groupId),
    ...checkedIds.map((optionId) => ({ optionId, optionGroupId: groupId, optionQuantity: 1 })),
  ];
}

/**
 * The entries the shown groups offer. A variant change keeps only these, so an
 * option of the previous variant is never sent with the new one.
 */
export function keepOfferedOptions(selection: Selection, groups: readonly OptionGroup[]): CartItemOptions[] {
  return selection.filter((entry) =>
    groups.some(
      (group) => group.uuid === entry.optionGroupId && (group.options ?? []).some((option) => option.uuid === entry.optionId),
    ),
  );
}

/** Unmet flag per shown group, in the order shown. */
export function groupErrorsOf(groups: readonly OptionGroup[], selection: Selection): Map<string, boolean> {
  return new Map(groups.map((group) => [group.uuid, isGroupUnmet(group, selection)]));
}

/** The first unmet group, or none. */
export function firstUnmetGroup(errors: ReadonlyMap<string, boolean>): string | undefined {
  for (const [uuid, isUnmet] of errors) if (isUnmet) return uuid;
  return undefined;
}
