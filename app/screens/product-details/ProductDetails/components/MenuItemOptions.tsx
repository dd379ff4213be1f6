/**
 * One option group: its title, "Required" when it has a minimum, the rules
 * text and the widget of its kind. The rules turn to the danger colour once
 * the screen has refused a press while the group is unmet.
 */
import { useContext, useMemo, type Dispatch, type SetStateAction } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import type { CartItemOptions } from '@/data/cart';
import type { OptionGroup } from '@/data/catalog';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import { GROUP_KINDS, getGroupKind, isGroupRequired } from '../../shared/rules/groupKind';
import { getGroupRulesText } from '../../shared/rules/groupRulesText';
import {
  addMultiAddOnOption,
  addMultipleOptions,
  addSingleOption,
  entriesOfGroup,
  isCheckboxDisabled,
  isGroupUnmet,
  isIncrementDisabled,
} from '../../shared/rules/groupSelection';
import { menuItemOptionsStyles } from './menuItemOptionsStyles';
import { MultiAddon, MultipleOptions, SingleOption } from './selectionWidgets';

/**
 * Renders one option group against a selection list that can hold entries of several groups. It
 * picks out its own entries by the group's uuid, hands them to the widget for the group's kind,
 * and turns each choice into an update of the shared list through the parent's setter. The rule
 * helpers decide whether the group is unmet, full or closed to a further checkbox, so the widgets
 * receive finished answers and need not know the whole selection.
 */
type Props = {
  /** Set once the screen has refused a press. */
  validate: boolean;
  existedOption: OptionGroup;
  allOptions: readonly CartItemOptions[];
  setAllOptions: Dispatch<SetStateAction<CartItemOptions[]>>;
  /** Told the group's top within the information section at every layout. */
  onPositionChange: (groupId: string, y: number) => void;
};

export default function MenuItemOptions({ validate, existedOption, allOptions, setAllOptions, onPositionChange }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const [countryDetails] = useCachedCountryDetails();
  const currency = countryDetails?.currency;
  const t = translations.productDetails;
  const group = existedOption;
  // Recomputed from allOptions on each render, so the error clears by itself as soon as the group
  // is met, even while validate stays set.
  const shouldShowError = validate && isGroupUnmet(group, allOptions);
  // The error flag has to be a dependency as well as an argument; otherwise the old colours would
  // stay after it flips.
  const styles = useMemo(() => menuItemOptionsStyles(theme, shouldShowError), [theme, shouldShowError]);

  const rulesText = getGroupRulesText(group, t, appLanguage);
  const entries = entriesOfGroup(allOptions, group.uuid);
  // A group without options falls back to an empty list, so the counters branch renders no rows
  // instead of failing on map.
  const options = group.options ?? [];

  const recordPosition = (event: LayoutChangeEvent) => {
    // layout.y is measured from this view's parent, not from the top of the screen.
    onPositionChange(group.uuid, event.nativeEvent.layout.y);
  };

  // The callbacks pass the setter a function of the current list rather than writing from
  // allOptions, so a change made in another group before the next render is not lost.
  const widget = () => {
    switch (getGroupKind(group)) {
      case GROUP_KINDS.COUNTERS: {
        // Worked out once for the whole group, so a full group stops the increment of every
        // counter in it. An option with no entry in the selection shows a count of 0.
        const isFull = isIncrementDisabled(group, allOptions);
        return options.map((option) => (
          <MultiAddon
            key={option.uuid}
            existedOptionId={group.uuid}
            option={option}
            count={entries.find((entry) => entry.optionId === option.uuid)?.optionQuantity ?? 0}
            disableIncrement={isFull}
            addMultiAddOnOption={(next) => setAllOptions((current) => addMultiAddOnOption(current, next))}
            currency={currency}
          />
        ));
      }
      case GROUP_KINDS.RADIOS:
        // The marked radio is the group's first entry, or none when the group has no entry yet. A
        // choice is stored with quantity 1, since a radio has no counter.
        return (
          <SingleOption
            options={options}
            selectedOptionId={entries[0]?.optionId}
            addSingleOption={(optionId) =>
              setAllOptions((current) => addSingleOption(current, { optionId, optionGroupId: group.uuid, optionQuantity: 1 }))
            }
            currency={currency}
          />
        );
      // Kinds other than counters and radios end up here. Unlike the counters' shared flag, the
      // limit is asked for each option by id, so the answer can differ between checkboxes of one
      // group.
      default:
        return (
          <MultipleOptions
            existedOption={group}
            selectedOptionsIds={entries.map((entry) => entry.optionId)}
            addMultipleOptions={(checked) => setAllOptions((current) => addMultipleOptions(current, group.uuid, checked))}
            isOptionDisabled={(optionId) => isCheckboxDisabled(group, allOptions, optionId)}
            currency={currency}
          />
        );
    }
  };

  return (
    <View testID={`group-${group.uuid}`} style={styles.container} onLayout={recordPosition}>
      <View style={styles.header}>
        <Text testID={`group-title-${group.uuid}`} style={styles.title}>
          {appLanguage === 'ar' ? group.titleAr : group.titleEn}
        </Text>
        {isGroupRequired(group) ? (
          <Text testID={`group-required-${group.uuid}`} style={styles.required}>
            {t.required}
          </Text>
        ) : null}
      </View>
      {rulesText ? (
        <Text testID={`group-rules-${group.uuid}`} style={styles.rules}>
          {rulesText}
        </Text>
      ) : null}
      {widget()}
    </View>
  );
}
