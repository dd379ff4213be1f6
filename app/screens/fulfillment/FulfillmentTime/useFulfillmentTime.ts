/**
 * The picker's state and handlers. It opens on ASAP when ASAP is offered and
 * otherwise on the first slot of the first day, and writes nothing until Set.
 */
import { useCallback, useContext, useMemo, useState } from 'react';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import { LocalizationContext, type AppLanguage } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import { useCachedFulfillmentTimeAndType } from '@/state/persistedValues';

import { buildAsapChoice, buildScheduledChoice, type TimeChoice } from './buildTimeChoice';
import { clampIndex } from './clampIndex';
import { readPickerOffer } from './readPickerOffer';

export type FulfillmentTimeNavigation = Pick<AppNavigation, 'pop'>;

export type FulfillmentTimeProps = {
  /** Given by a host that shows the picker in a sheet; absent on the route. */
  setShowFulfillmentTimeBottomSheet?: (isVisible: boolean) => void;
  /** The stack navigator, used only on the route. */
  navigation?: FulfillmentTimeNavigation;
};

export function useFulfillmentTime({ setShowFulfillmentTimeBottomSheet, navigation }: FulfillmentTimeProps) {
  const { translations, appLanguage } = useContext(LocalizationContext);
  const language: AppLanguage = appLanguage === 'ar' ? 'ar' : 'en';
  const [record, setRecord] = useGlobalOrderTypeAndTime();
  const [, setStoredChoice] = useCachedFulfillmentTimeAndType();
  const offer = useMemo(() => readPickerOffer(record), [record]);

  // Undecided while the picker has seen no offer yet: the first one decides.
  const [isASAPSelected, setIsASAPSelected] = useState<boolean | undefined>(() => offer?.isASAPAvailable);
  const [selectedDay, setSelectedDay] = useState(0);
  const [selectedSlot, setSelectedSlot] = useState(0);

  const isASAPAvailable = offer?.isASAPAvailable ?? false;
  const hasSchedule = offer?.hasSchedule ?? false;
  const days = offer?.schedulingTimes ?? [];
  // A choice that is no longer offered gives way to the one that is.
  const isAsapChosen = isASAPAvailable && ((isASAPSelected ?? true) || !hasSchedule);
  const isScheduleChosen = !isAsapChosen && hasSchedule;

  // A recalculation may shorten the lists while the picker is open.
  const dayIndex = clampIndex(selectedDay, days.length);
  const day = days[dayIndex];
  const slots = day?.schedulingSlots ?? [];
  const slotIndex = clampIndex(selectedSlot, slots.length);
  const slot = slots[slotIndex];

  // Set while rendering, so the first frame with an offer already shows it.
  if (offer && isASAPSelected === undefined) setIsASAPSelected(offer.isASAPAvailable);
  if (dayIndex !== selectedDay) setSelectedDay(dayIndex);
  if (slotIndex !== selectedSlot) setSelectedSlot(slotIndex);

  const asapText = offer?.asapTimeText?.[language] ?? '';
  let setButtonTitle: string | undefined;
  if (isAsapChosen) setButtonTitle = `${translations.fulfillment_time.setTime} ${asapText}`;
  else if (isScheduleChosen && day && slot) setButtonTitle = `${day.dateText[language]} ${slot.text[language]}`;

  const close = useCallback(() => {
    if (setShowFulfillmentTimeBottomSheet) setShowFulfillmentTimeBottomSheet(false);
    else navigation?.pop(2);
  }, [setShowFulfillmentTimeBottomSheet, navigation]);

  const onSetTimePressed = useCallback(() => {
    let choice: TimeChoice | undefined;
    if (isAsapChosen && offer?.asapTimeText) choice = buildAsapChoice(offer.asapTimeText);
    else if (isScheduleChosen && day && slot) choice = buildScheduledChoice(day, slot);
    // With nothing offered there is nothing to write; Set only closes.
    if (choice && record) {
      setRecord({ ...record, ...choice.fields });
      void setStoredChoice(choice.stored);
    }
    close();
  }, [isAsapChosen, isScheduleChosen, offer, day, slot, record, setRecord, setStoredChoice, close]);

  const selectAsap = useCallback(() => setIsASAPSelected(true), []);
  const selectSchedule = useCallback(() => setIsASAPSelected(false), []);
  const selectDay = useCallback((index: number) => {
    setSelectedDay(index);
    setSelectedSlot(0);
  }, []);

  return {
    language,
    scheduleOrderText: translations.fulfillment_time.scheduleOrder,
    // The slot is read by the calculator, not here: no offer yet is loading, and it cannot fail.
    state: screenStateOf({ data: offer, isLoading: offer === undefined }, { isEmpty: () => !isASAPAvailable && !hasSchedule }),
    isASAPAvailable,
    hasSchedule,
    asapText,
    isAsapChosen,
    isScheduleChosen,
    days,
    dayIndex,
    slots,
    slotIndex,
    setButtonTitle,
    selectAsap,
    selectSchedule,
    selectDay,
    selectSlot: setSelectedSlot,
    onSetTimePressed,
    isInSheet: setShowFulfillmentTimeBottomSheet != null,
  };
}
