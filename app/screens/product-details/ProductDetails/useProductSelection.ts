/**
 * What the customer configures on the product screen: the variant, the chosen
 * options, the quantity and the notes, with the start-up choice (the first
 * orderable variant, or the edited cart line copied in).
 *
 * A variant change keeps only the options the new variant's shown groups
 * offer, so options of the previous variant are never sent with it; the group
 * errors are derived from the shown groups and the options, so they always
 * belong to the current variant.
 */
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import type { CartItemOptions, CartLineDetails } from '@/data/cart';
import type { OptionGroup, Product, Variant } from '@/data/catalog';

import { groupErrorsOf, keepOfferedOptions } from '../shared/rules/groupSelection';
import { pickDefaultVariant, shownGroupsOf } from '../shared/rules/variantRules';

export type ProductSelection = {
  selectedVariant: Variant | undefined;
  /** The selected variant's groups that have options to show, excluded options removed. */
  displayedGroups: OptionGroup[];
  allOptions: CartItemOptions[];
  setAllOptions: Dispatch<SetStateAction<CartItemOptions[]>>;
  /** Group uuid -> unmet, in the order the groups show. */
  groupErrors: Map<string, boolean>;
  onVariantSelection: (id: string) => void;
  quantity: number;
  setQuantity: (quantity: number) => void;
  notes: string;
  setNotes: (notes: string) => void;
};

type Options = {
  product: Product | undefined;
  /** Nothing loads any more. */
  isReady: boolean;
  cartItemId?: string;
  cartLine: CartLineDetails | undefined;
};

const variantIdsOf = (product: Product | undefined) => (product?.variants ?? []).map((variant) => variant.id).join('|');

function optionsOfLine(line: CartLineDetails): CartItemOptions[] {
  return (line.options ?? []).flatMap((entry) => {
    const optionId = entry.option?.uuid;
    const optionGroupId = entry.optionGroup?.uuid;
    return optionId && optionGroupId ? [{ optionId, optionGroupId, optionQuantity: entry.optionQuantity ?? 1 }] : [];
  });
}

export function useProductSelection({ product, isReady, cartItemId, cartLine }: Options): ProductSelection {
  const [selectedVariantId, setSelectedVariantId] = useState<string>();
  const [allOptions, setAllOptions] = useState<CartItemOptions[]>([]);
  const [quantity, setQuantity] = useState(1);
  const [notes, setNotes] = useState('');

  // The fresh record of the chosen variant: a refetch updates its stock without changing the choice.
  const selectedVariant = product?.variants?.find((variant) => variant.id === selectedVariantId);
  const displayedGroups = useMemo(() => shownGroupsOf(selectedVariant), [selectedVariant]);
  const groupErrors = useMemo(() => groupErrorsOf(displayedGroups, allOptions), [displayedGroups, allOptions]);

  const applyVariant = useCallback((variant: Variant | undefined, options?: CartItemOptions[]) => {
    setSelectedVariantId(variant?.id);
    setAllOptions((current) => keepOfferedOptions(options ?? current, shownGroupsOf(variant)));
  }, []);

  // The default variant, again whenever the product's list of variants changes
  // (by ids: a refetch with the same variants keeps the customer's choice).
  // Set while rendering, so the first drawn frame already shows it.
  const [defaultedFor, setDefaultedFor] = useState<string>();
  const variantIds = variantIdsOf(product);
  if (isReady && !cartItemId && defaultedFor !== variantIds) {
    setDefaultedFor(variantIds);
    applyVariant(pickDefaultVariant(product?.variants));
  }

  // The edited line, copied in once.
  const [hasCopiedLine, setHasCopiedLine] = useState(false);
  if (isReady && cartItemId && cartLine && product && !hasCopiedLine) {
    setHasCopiedLine(true);
    if (cartLine.variantQuantity) setQuantity(cartLine.variantQuantity);
    if (cartLine.notes) setNotes(cartLine.notes);
    applyVariant(
      product.variants?.find((entry) => entry.id === cartLine.variant?.id),
      cartLine.options?.length ? optionsOfLine(cartLine) : undefined,
    );
  }

  const onVariantSelection = useCallback(
    (id: string) => {
      const variant = product?.variants?.find((entry) => entry.id === id);
      if (variant) applyVariant(variant);
    },
    [applyVariant, product],
  );

  return {
    selectedVariant,
    displayedGroups,
    allOptions,
    setAllOptions,
    groupErrors,
    onVariantSelection,
    quantity,
    setQuantity,
    notes,
    setNotes,
  };
}
