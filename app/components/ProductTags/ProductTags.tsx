/** The tags of a menu row or card: discount, extra time and sold out, each only when it applies. */
import { useContext, type ReactNode } from 'react';

import Tag from '@/components/Tag/Tag';
import { ThemeContext } from '@/theme/ThemeContext';

/** A product's tag texts, each absent when its tag does not apply, and the colours of its availability. */
export type ProductTagTexts = Readonly<{
  discountText?: string;
  extraTimeText?: string;
  soldOutText?: string;
  availability: Readonly<{ availabilityTagColor?: string; availabilityTagBackgroundColor?: string }>;
}>;

type Props = {
  item: ProductTagTexts;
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
