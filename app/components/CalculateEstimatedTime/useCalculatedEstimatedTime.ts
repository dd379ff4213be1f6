/**
 * Keeps the order-type-and-time slot and the stored time choice up to date
 * from the fulfillment choices, the store's settings, the branch, the zone
 * and the cart. A calculation starts while the slot is empty or loading, when
 * loading ends, when the cart details change and on every tick of the minute
 * clock; it writes the slot one turn later and then persists the time choice.
 * A loading record only ever fills an empty slot.
 */
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { FULFILLMENT_MODES } from '@/constants/enums';
import { useBranchDetails } from '@/data/branches/useBranchDetails';
import { useCartDetails } from '@/data/cart/useCartDetails';
import { useDeliveryZone } from '@/data/deliveryZones/useDeliveryZone';
import { useStoreSettings } from '@/data/store/useStoreSettings';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import {
  useCachedArea,
  useCachedBranchId,
  useCachedCartData,
  useCachedFulfillmentTimeAndType,
  useCachedOrderMode,
  useCachedSupportedDeliveryZone,
} from '@/state/persistedValues';
import { getOpeningHoursByDay } from '@/utils/scheduling';

import { answerOrderTime } from './answerOrderTime';
import { buildOrderTypeAndTime } from './buildOrderTypeAndTime';
import { useMinuteTick } from './useMinuteTick';

type ZoneTimes = Readonly<{ openingHours?: unknown; deliveryTime?: number | null }>;

/** A stored zone is read loosely: it outlives app updates. */
function zoneTimesOf(zone: Readonly<Record<string, unknown>> | undefined): ZoneTimes | undefined {
  if (!zone) return undefined;
  return {
    openingHours: zone.openingHours,
    deliveryTime: typeof zone.deliveryTime === 'number' ? zone.deliveryTime : undefined,
  };
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function useCalculatedEstimatedTime(): void {
  const [orderMode] = useCachedOrderMode();
  const [branchId] = useCachedBranchId();
  const [area] = useCachedArea();
  const [storedChoice, setStoredChoice, removeStoredChoice] = useCachedFulfillmentTimeAndType();
  const [cartData] = useCachedCartData();
  const [supportedZone] = useCachedSupportedDeliveryZone();
  const [slot, setSlot] = useGlobalOrderTypeAndTime();
  const { translations } = useContext(LocalizationContext);
  const tick = useMinuteTick();

  const settingsQuery = useStoreSettings();
  const areaZoneQuery = useDeliveryZone({ deliveryZoneId: area?.deliveryZone?.id });
  const branchQuery = useBranchDetails({ branchId });
  const hasCartId = Boolean(cartData?.cartId);
  const cartQuery = useCartDetails(cartData);

  const settings = settingsQuery.data ?? undefined;
  const branch = branchQuery.data ?? undefined;
  const cart = cartQuery.data ?? undefined;
  const isUsingZones = settings?.setting?.useDeliveryzonesMs === true;
  const zone = isUsingZones ? zoneTimesOf(supportedZone) : (areaZoneQuery.data ?? undefined);
  const isDelivery = orderMode === FULFILLMENT_MODES.DELIVERY;

  const hoursSource = isDelivery ? zone?.openingHours : branch?.openingHours;
  const openingHoursByDay = useMemo(() => getOpeningHoursByDay(hoursSource), [hoursSource]);
  const basePreparationTime = isDelivery ? zone?.deliveryTime : settings?.defaultProductPrepTime;
  const preparationTime = hasCartId
    ? cart
      ? (cart.minPreprationTime ?? 0) + (cart.deliveryTime ?? 0)
      : undefined
    : (basePreparationTime ?? 0);

  const busyMode = branch?.busyMode;
  const busyFrom = branch?.busyFrom;
  const busyUntil = branch?.busyUntil;
  const maxOrderFulfillmentPeriod = branch?.maxOrderFulfillmentPeriod;
  const isSchedulingEnabled = settings?.setting?.scheduleOrdersEnabled === true;
  const slotLength = settings?.scheduleInfo?.interval;
  const horizonHours = settings?.scheduleInfo?.maxTimePeriod;
  const answer = useMemo(
    () =>
      answerOrderTime({
        orderMode,
        busyMode,
        busyFrom,
        busyUntil,
        maxOrderFulfillmentPeriod,
        openingHoursByDay,
        preparationTime,
        isSchedulingEnabled,
        slotLength,
        horizonHours,
      }),
    // The tick re-reads the current moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orderMode, busyMode, busyFrom, busyUntil, maxOrderFulfillmentPeriod, openingHoursByDay, preparationTime, isSchedulingEnabled, slotLength, horizonHours, tick],
  );

  const isLoading =
    areaZoneQuery.isLoading || branchQuery.isLoading || settingsQuery.isLoading || (hasCartId && cartQuery.isLoading);
  const hasZone = isUsingZones ? Boolean(supportedZone) : Boolean(area?.id);
  const isUnavailable = !branchId || (isDelivery && !hasZone);

  const recalculate = useCallback(async () => {
    await nextTurn();
    const removal = removeStoredChoice();
    setSlot(null);
    await removal;
  }, [removeStoredChoice, setSlot]);

  // What the slot holds now: the last rendered value, or a write of ours not rendered yet.
  const slotNow = useRef<OrderTypeAndTime | null | undefined>(slot);
  useEffect(() => {
    slotNow.current = slot;
  }, [slot]);
  const pendingWrites = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const writes = pendingWrites.current;
    return () => writes.forEach(clearTimeout);
  }, []);

  const writeLater = useCallback(
    (record: OrderTypeAndTime, afterWrite?: () => void) => {
      const timer = setTimeout(() => {
        pendingWrites.current.delete(timer);
        if (record.isLoading && slotNow.current) return;
        slotNow.current = record;
        setSlot(record);
        afterWrite?.();
      }, 0);
      pendingWrites.current.add(timer);
    },
    [setSlot],
  );

  const calculate = useEffectEvent(() => {
    if (isLoading) {
      if (!slotNow.current) writeLater({ isLoading: true, isCartAvailable: hasCartId, recalculate });
      return;
    }
    if (isUnavailable) {
      writeLater({
        isLoading: false,
        isASAPAvailable: false,
        isScheduledEnabled: answer.schedulingDays.length > 0,
        recalculate,
      });
      return;
    }
    const { record, choiceToStore } = buildOrderTypeAndTime({
      answer,
      storedChoice,
      orderMode,
      openingHoursByDay,
      preparationTime,
      horizonHours,
      isCartAvailable: hasCartId,
      texts: translations.storeFront,
      recalculate,
    });
    writeLater(record, () => void setStoredChoice(choiceToStore));
  });

  const isSlotWaiting = !slot || slot.isLoading;
  useEffect(() => {
    if (isSlotWaiting) calculate();
  }, [isSlotWaiting, slot]);
  useEffect(() => {
    if (!isLoading) calculate();
  }, [isLoading]);
  useEffect(() => {
    calculate();
  }, [cart, tick]);
}
