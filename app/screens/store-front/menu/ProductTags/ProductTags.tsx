/** The tags of a menu row or card: discount, extra time and sold out, each only when it applies. */
import { useContext, type ReactNode } from 'react';

import Tag from '@/components/Tag/Tag';
import { ThemeContext } from '@/theme/ThemeContext';

import type { useMenuItem } from '../MenuItem/useMenuItem';

type Props = {
  item: Pick<ReturnType<typeof useMenuItem>, 'discountText' | 'extraTimeText' | 'soldOutText' | 'availability'>;
  /** Placed between the discount tag and the others (the row's title and description). */
  children?: ReactNode;
};

export default function ProductTags({ item, children }: Props) {
  const { colors } = useContext(ThemeContext).theme;
  return (
    <>
      {item.discountText ? (
        <Tag variant="discount" text={item.discountText} color={colors.readable.successText} containerStyle={{ backgroundColor: colors.success.opacity10 }} />
      ) : null}
      {children}
      {item.extraTimeText ? (
        <Tag text={item.extraTimeText} color={colors.readable.warningText} containerStyle={{ backgroundColor: colors.warning.opacity10 }} />
      ) : null}
      {item.soldOutText ? (
        <Tag
          variant="status"
          text={item.soldOutText}
          color={item.availability.availabilityTagColor}
          containerStyle={{ backgroundColor: item.availability.availabilityTagBackgroundColor }}
        />
      ) : null}
    </>
  );
}
