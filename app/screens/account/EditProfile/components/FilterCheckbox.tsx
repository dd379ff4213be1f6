/** A square check mark: filled with the accent and a tick when selected, an empty outline otherwise. */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { ThemeContext } from '@/theme/ThemeContext';

import { CHECKBOX_SIZE, filterCheckboxStyles } from './filterCheckboxStyles';

type Props = Readonly<{ selected: boolean }>;

export function FilterCheckbox({ selected }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => filterCheckboxStyles(theme), [theme]);
  return (
    <View testID="filter-checkbox" style={[styles.box, selected ? styles.selected : styles.unselected]}>
      {selected ? <CustomIcon name="Check" size={CHECKBOX_SIZE} color={theme.colors.negative.primary} /> : null}
    </View>
  );
}
