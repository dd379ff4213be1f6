/** The mark of a radio row: filled in the accent colour when chosen, a grey ring otherwise. */
import { useContext } from 'react';

import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import { ThemeContext } from '@/theme/ThemeContext';

import { BLANK_MARK_COLOR, RADIO_MARK_SIZE } from './settingsStyles';

type Props = Readonly<{ isMarked: boolean; testID: string }>;

export function RadioMark({ isMarked, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  return (
    <MaterialCommunityIcons
      testID={testID}
      name={isMarked ? 'radiobox-marked' : 'radiobox-blank'}
      size={RADIO_MARK_SIZE}
      color={isMarked ? theme.colors.accent.primary : BLANK_MARK_COLOR}
    />
  );
}
