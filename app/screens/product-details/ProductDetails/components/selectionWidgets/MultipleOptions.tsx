/** Checkboxes: any options up to the group's maximum. */
import { useContext } from 'react';
import { View } from 'react-native';

import type { OptionGroup } from '@/data/catalog';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { LocalizableCurrency } from '@/utils/localizeNumber';

import OptionField from '../OptionField';

type Props = {
  existedOption: OptionGroup;
  /**
   * Ids checked in this group; left out, it defaults to an empty list and nothing is checked.
   */
  selectedOptionsIds?: readonly string[];
  /**
   * Takes the list of checked ids rather than the one that was toggled.
   */
  addMultipleOptions: (checked: string[]) => void;
  /**
   * Asked once per option on each render, so the parent can bar single options as the selection
   * changes.
   */
  isOptionDisabled: (optionId: string) => boolean;
  currency?: LocalizableCurrency | null;
};

/**
 * Gives every checkbox the same list of checked ids and the same change handler, and keeps no
 * selection itself. A group without options renders an empty View.
 */
export default function MultipleOptions({
  existedOption,
  selectedOptionsIds = [],
  addMultipleOptions,
  isOptionDisabled,
  currency,
}: Props) {
  const { appLanguage } = useContext(LocalizationContext);
  return (
    <View>
      {(existedOption.options ?? []).map((option) => (
        <OptionField
          key={option.uuid}
          type="checkBox"
          id={option.uuid}
          option={option}
          value={selectedOptionsIds}
          onChange={addMultipleOptions}
          isDisabled={isOptionDisabled(option.uuid)}
          fieldTitle={appLanguage === 'ar' ? option.titleAr : option.titleEn}
          price={option.price}
          currency={currency}
        />
      ))}
    </View>
  );
}
