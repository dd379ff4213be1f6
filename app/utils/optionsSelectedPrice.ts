export type PricedGroupOption = {
  uuid?: string | null;
  price?: number | null;
};

export type PricedOptionGroup = {
  uuid?: string | null;
  freeOptionsCount?: number | null;
  options?: readonly PricedGroupOption[] | null;
};

export type PricedVariant = {
  optionGroups?: readonly PricedOptionGroup[] | null;
};

/** One chosen option of the product being configured. */
export type SelectedOption = {
  optionId?: string | null;
  optionGroupId?: string | null;
  optionQuantity?: number | null;
};

export type OptionsSelection = {
  selectedVariant?: PricedVariant | null;
  selectedOptions?: readonly SelectedOption[] | null;
};

const finiteOrZero = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function optionPrice(group: PricedOptionGroup, optionId: string | null | undefined): number {
  if (optionId === null || optionId === undefined) return 0;
  return finiteOrZero(group.options?.find((option) => option.uuid === optionId)?.price);
}

function groupPrice(group: PricedOptionGroup, selectedOptions: readonly SelectedOption[]): number {
  if (group.uuid === null || group.uuid === undefined) return 0;
  const chosen = selectedOptions
    .filter((selected) => selected.optionGroupId === group.uuid)
    .map((selected) => ({
      price: optionPrice(group, selected.optionId),
      quantity: Math.max(0, finiteOrZero(selected.optionQuantity)),
    }))
    .sort((a, b) => a.price - b.price);

  // The group's free units go to the cheapest choices first.
  let freeLeft = Math.max(0, finiteOrZero(group.freeOptionsCount));
  return chosen.reduce((sum, { price, quantity }) => {
    const freeUnits = Math.min(freeLeft, quantity);
    freeLeft -= freeUnits;
    return sum + price * (quantity - freeUnits);
  }, 0);
}

/** The price of the chosen options of one unit of a product, free options taken off. */
export function optionsSelectedPrice({ selectedVariant, selectedOptions }: OptionsSelection): number {
  if (!selectedVariant) return 0;
  const groups = selectedVariant.optionGroups ?? [];
  const options = selectedOptions ?? [];
  return groups.reduce((sum, group) => sum + groupPrice(group, options), 0);
}
