/**
 * The fulfillment time picker: as soon as possible, or a slot of the days the
 * calculator offers, and a Set bar fixed at the bottom. Shown in the order-time
 * sheets (as their fixed body: it scrolls by itself) and as a route.
 */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/ActionButton/ActionButton';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { SheetScrollView } from '@/screens/fulfillment/shared/components/SheetScrollView';
import { DayStrip } from './components/DayStrip';
import { RadioRow } from './components/RadioRow';
import { fulfilmentTimeStyles } from './fulfilmentTimeStyles';
import { useFulfillmentTime, type FulfillmentTimeProps } from './useFulfillmentTime';

/**
 * Mark size of the two top rows, ASAP and scheduled; the slot rows under the day strip use the
 * larger one below.
 */
export const CHOICE_MARK_SIZE = 20;
export const SLOT_MARK_SIZE = 24;

/**
 * Holds no choice of its own: the hook gives the flags, indexes, texts and handlers, and each
 * press goes back to it. The schedule row depends on whether slots are offered, while the day
 * strip and slot rows also need the schedule to be the current choice. Slot keys join the English
 * text and the index, so two slots with the same text still get different keys.
 */
export function FulfillmentTime(props: FulfillmentTimeProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  // The sheet is built again only when the theme or the insets change, not on each press of a row.
  const styles = useMemo(() => fulfilmentTimeStyles(theme, insets), [theme, insets]);
  // The props go to the hook whole, as it is the one that tells a sheet from a route and closes
  // the right one after Set.
  const picker = useFulfillmentTime(props);

  // The Set bar is a sibling of the scroll view, so it stays in place while the slots scroll. It
  // has no condition around it: it can be pressed during loading or with nothing on offer, and the
  // hook's handler must cope with that.
  return (
    <View testID="fulfillment-time" style={styles.container}>
      <SheetScrollView isInSheet={picker.isInSheet} contentContainerStyle={styles.content}>
        <ScreenStateView
          state={picker.state}
          testIDs={{ loading: 'fulfillment-time-loading', empty: 'fulfillment-time-empty' }}
          emptyTitle={translations.checkout.sorryUnavailableNow}
          placement="band"
        />
        {picker.isASAPAvailable ? (
          <RadioRow
            testID="fulfillment-time-asap"
            text={picker.asapText}
            isMarked={picker.isAsapChosen}
            markSize={CHOICE_MARK_SIZE}
            onPress={picker.selectAsap}
            styles={styles}
          />
        ) : null}
        {picker.hasSchedule ? (
          <RadioRow
            testID="fulfillment-time-scheduled"
            text={picker.scheduleOrderText}
            isMarked={picker.isScheduleChosen}
            markSize={CHOICE_MARK_SIZE}
            onPress={picker.selectSchedule}
            styles={styles}
          />
        ) : null}
        {picker.isScheduleChosen ? (
          <>
            <DayStrip
              days={picker.days}
              dayIndex={picker.dayIndex}
              language={picker.language}
              onSelect={picker.selectDay}
              styles={styles}
            />
            {picker.slots.map((slot, index) => (
              <RadioRow
                key={`${slot.text.en}-${index}`}
                testID={`fulfillment-time-slot-${index}`}
                text={slot.text[picker.language]}
                isMarked={index === picker.slotIndex}
                markSize={SLOT_MARK_SIZE}
                onPress={() => picker.selectSlot(index)}
                styles={styles}
              />
            ))}
          </>
        ) : null}
      </SheetScrollView>
      <View testID="fulfillment-time-bar" style={styles.bar}>
        <ActionButton
          testID="fulfillment-time-set"
          title={picker.setButtonTitle}
          containerStyle={styles.setButton}
          onPress={picker.onSetTimePressed}
        />
      </View>
    </View>
  );
}
