/**
 * One hit's card: the product's own card, which loads the product by its uuid
 * and takes its cart line from the menu cart. A hit whose product the store no
 * longer serves (the read answers without it) draws nothing and is reported,
 * so the grid closes up.
 */
import { memo, useEffect } from 'react';

import { useProductDetails } from '@/data/catalog';
import { useCachedBranchId } from '@/state/persistedValues';

import FashionCard from '../../../shared/menu/FashionCard/FashionCard';

type Props = Readonly<{
  uuid: string;
  index: number;
  defaultProductPrepTime?: number | null;
  onPress: (uuid: string) => void;
  onGone: (uuid: string) => void;
}>;

function SearchHitCard({ uuid, index, defaultProductPrepTime, onPress, onGone }: Props) {
  const [branchId] = useCachedBranchId();
  // The card's own read of the product, shared through the query cache.
  const { data, isLoading, error } = useProductDetails({ uuid, branchId });
  const isGone = !isLoading && data === undefined && error === undefined;
  useEffect(() => {
    if (isGone) onGone(uuid);
  }, [isGone, onGone, uuid]);

  if (isGone) return null;
  return <FashionCard uuid={uuid} index={index} defaultProductPrepTime={defaultProductPrepTime} onPress={onPress} />;
}

export default memo(SearchHitCard);
