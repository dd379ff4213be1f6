/*
 * Draws one chosen option as a tag in the theme's positive colours. The text comes from
 * optionTextOf, given the option and the app language from context, so quantity 2 adds a count
 * before the title while quantity 1 or none leaves the title alone.
 */
import { useContext } from 'react';

import Tag from '@/components/Tag/Tag';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { optionTextOf } from './cartLineRules';
import type { OrderLineOption } from './orderLineTypes';

type Props = { item: OrderLineOption; testID?: string };

/** One chosen option of a line, as a small tag. */
export default function OptionItem({ item, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  return (
    <Tag
      testID={testID ?? 'option-item'}
      text={optionTextOf(item, appLanguage)}
      color={theme.colors.positive.absolute}
      containerStyle={{ backgroundColor: theme.colors.positive.background, marginEnd: 6, marginBottom: 6 }}
    />
  );
}
