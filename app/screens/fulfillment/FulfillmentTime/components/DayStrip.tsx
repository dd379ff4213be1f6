/** The scheduling days side by side, the date above the day's name. */
import { Text } from 'react-native';

import ChoicePressable from '@/components/ChoicePressable/ChoicePressable';
import type { AppLanguage } from '@/localization/LocalizationContext';
import type { SchedulingDay } from '@/utils/scheduling/types';

import { HorizontalScrollView } from '@/screens/fulfillment/shared/components/HorizontalScrollView';
import type { FulfilmentTimeStyles } from '../fulfilmentTimeStyles';

type Props = {
  /**
   * Offered days in display order; a tile's position here is the value `onSelect` hands back.
   */
  days: readonly SchedulingDay[];
  /**
   * Position in `days` of the highlighted tile. `useFulfillmentTime` clamps it first, so a list
   * cut from five days to three turns 4 into 2.
   */
  dayIndex: number;
  language: AppLanguage;
  /**
   * Receives the tile's position, not the day itself. The picker's `selectDay` also puts the slot
   * back to 0, since a slot position from one day means nothing in another.
   */
  onSelect: (index: number) => void;
  styles: FulfilmentTimeStyles;
};

/**
 * Holds no selection of its own: a press reports the position, and the highlight moves once the
 * parent passes a new `dayIndex`.
 */
export function DayStrip({ days, dayIndex, language, onSelect, styles }: Props) {
  return (
    <HorizontalScrollView
      testID="fulfillment-time-days"
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {days.map((day, index) => {
        const isSelected = index === dayIndex;
        // The key joins the English date with the position, so two days with the same text still
        // get distinct keys, and switching language does not remount the tiles.
        return (
          <ChoicePressable
            key={`${day.dateText.en}-${index}`}
            testID={`fulfillment-time-day-${index}`}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.dayTile, isSelected ? styles.dayTileSelected : null]}
          >
            <Text style={styles.dayDate}>{day.dateText[language]}</Text>
            <Text style={styles.dayName}>{day.dayLongName[language]}</Text>
          </ChoicePressable>
        );
      })}
    </HorizontalScrollView>
  );
}
