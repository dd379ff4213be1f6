/** Radios: exactly one option of the group. */
import { useContext } from 'react';
import { View } from 'react-native';

import type { GroupOption } from '@/data/catalog';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { LocalizableCurrency } from '@/utils/localizeNumber';

import OptionField from '../OptionField';

type Props = {
  /**
   * Rendered in the given order, with each uuid serving as both key and field id.
   */
  options: readonly GroupOption[];
  /**
   * Undefined while nothing has been chosen.
   */
  selectedOptionId?: string;
  addSingleOption: (optionId: string) => void;
  currency?: LocalizableCurrency | null;
};

/**
 * All rows receive the same selectedId, so a new choice replaces the old one once the parent
 * passes it back. No type is passed, unlike the checkbox list, so OptionField falls back to its
 * default.
 */
export default function SingleOption({ options, selectedOptionId, addSingleOption, currency }: Props) {
  const { appLanguage } = useContext(LocalizationContext);
  return (
    <View>
      {options.map((option) => (
        <OptionField
          key={option.uuid}
          id={option.uuid}
          selectedId={selectedOptionId}
          onChange={addSingleOption}
          fieldTitle={appLanguage === 'ar' ? option.titleAr : option.titleEn}
          price={option.price}
          currency={currency}
        />
      ))}
    </View>
  );
}
