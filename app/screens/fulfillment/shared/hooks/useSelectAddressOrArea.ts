/**
 * Applies a delivery area, a delivery zone or a saved address: moves the cart
 * (when one exists) to the new branch and delivery context, and only once it
 * moved (or there is none) persists the choice, recalculates the order time and
 * calls `onSuccess` with the stored branch id on the fresh record, or with
 * nothing where there is no branch to hand back (an address no zone serves, an
 * address without an area). A cart that did not move keeps the previous
 * choice: the customer is told and `onSuccess` hears the branch still stored.
 * The cart hears only the choice being made; the cart action adds the cart id
 * and the slot's start from the stored fulfillment context.
 */
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { FULFILLMENT_MODES } from '@/constants/enums';

import { useShowAddress } from '@/data/addresses/useShowAddress';
import { useUpdateCart } from '@/data/cartActions';
import { readDecimalNumber } from '@/data/deliveryZones/readDecimalNumber';
import { toDeliveryZoneMs } from '@/data/deliveryZones/toDeliveryZoneMs';
import { toIdText } from '@/data/ids/toIdText';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { isJsonEqual } from '@/platform/isJsonEqual';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { Coordinates } from '@/state/persistedTypes';
import {
  useCachedArea,
  useCachedBranchId,
  useCachedFulfillmentTimeAndType,
  useCachedOrderMode,
  useCachedSelectedCoordinates,
  useCachedSupportedDeliveryZone,
  useCachedUserAddressId,
} from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { useLatest } from '@/utils/useLatest';

import { isChoiceSaved, reportChoiceNotSaved } from './choiceOutcome';
import { toSelectedArea } from './toSelectedArea';
import type { OnSelectionSuccess, SelectAddressOrArea, SelectableAddress } from './types';
import { useRecalculationWait } from './useRecalculationWait';

/** The address's point, when both of its coordinates read as numbers. */
function coordinatesOf(address: SelectableAddress): Coordinates | undefined {
  const lat = readDecimalNumber(address.lat);
  const lng = readDecimalNumber(address.lng);
  return lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
}

/** The zone's branch, when the zone names one. */
const zoneBranchOf = (zone: SelectableAddress['deliveryZone']) => toIdText(zone?.branchReferenceId);

export function useSelectAddressOrArea(onSuccess: OnSelectionSuccess): SelectAddressOrArea {
  const { translations } = useContext(LocalizationContext);
  const [storedArea, setArea] = useCachedArea();
  const [storedBranchId, setBranchId] = useCachedBranchId();
  const [storedAddressId, setAddressId, removeAddressId] = useCachedUserAddressId();
  const [storedCoordinates, setCoordinates, removeCoordinates] = useCachedSelectedCoordinates();
  const [storedZone, setSupportedZone] = useCachedSupportedDeliveryZone();
  const [, setOrderMode] = useCachedOrderMode();
  const [, , removeStoredChoice] = useCachedFulfillmentTimeAndType();
  const [slot] = useGlobalOrderTypeAndTime();
  const updateCart = useUpdateCart();
  // Later steps of one selection run after awaited writes: they read what is stored by then.
  const latest = useLatest({ storedArea, storedBranchId, storedAddressId, storedCoordinates, storedZone, slot, updateCart });

  const beginWait = useRecalculationWait(() => onSuccess(latest.current.storedBranchId));

  /** Sends the choice to the cart, when there is one; false (and the customer told) when the cart did not take it. */
  const moveCart = async (fields: Parameters<typeof updateCart>[0]): Promise<boolean> => {
    if (!latest.current.slot?.isCartAvailable) return true;
    const result = await latest.current.updateCart(fields);
    if (isChoiceSaved(result)) return true;
    reportChoiceNotSaved(result, translations.menuItem);
    onSuccess(latest.current.storedBranchId);
    return false;
  };
  // A new address whose details are awaited; each selection is a request of its own.
  const [pendingAddress, setPendingAddress] = useState<{ addressId: string; request: number }>();
  const pendingRequests = useRef(0);
  const handledRequest = useRef(0);
  const pendingDetails = useShowAddress({ addressId: pendingAddress?.addressId });

  /** An area, with the saved address it came from (kept on the cart), if any. */
  const applyArea = async (area: Parameters<SelectAddressOrArea['handleOnAreaSelected']>[0], addressId: string | undefined) => {
    const branchId = toIdText(area.deliveryZone?.branchId);
    const isMoved = await moveCart({
      branchId,
      areaId: area.id,
      deliveryType: FULFILLMENT_MODES.DELIVERY,
      ...(addressId ? { addressId } : {}),
    });
    if (!isMoved) return;
    await setArea(area);
    await setOrderMode(FULFILLMENT_MODES.DELIVERY);
    if (branchId !== undefined && branchId !== latest.current.storedBranchId) await setBranchId(branchId);
    if (addressId) await setAddressId(addressId);
    else await removeAddressId();
    await removeCoordinates();
    await removeStoredChoice();
    beginWait();
  };

  const handleOnAreaSelected: SelectAddressOrArea['handleOnAreaSelected'] = async (area, keepAddress = false) => {
    if (!area) {
      onSuccess();
      return;
    }
    await applyArea(area, keepAddress ? latest.current.storedAddressId : undefined);
  };

  /** A zone, with the saved address it came from (stored with it once the cart moved), if any. */
  const applyZone = async (
    zone: Parameters<SelectAddressOrArea['handleOnDeliveryZoneSelected']>[0],
    keepAddress: boolean,
    address: SelectableAddress | null | undefined,
  ) => {
    const branchId = zoneBranchOf(zone);
    if (!zone || branchId === undefined) {
      // No zone serves the point: nothing to store, nothing to move the cart to.
      onSuccess();
      return;
    }
    const addressId = toIdText(address?.id) ?? latest.current.storedAddressId;
    if (isJsonEqual(JSON.parse(JSON.stringify(zone)), latest.current.storedZone)) {
      if (address) await storeAddress(address);
      onSuccess(latest.current.storedBranchId);
      return;
    }
    const { storedCoordinates: coordinates } = latest.current;
    const point = {
      lat: readDecimalNumber(address?.lat) ?? coordinates?.lat,
      lng: readDecimalNumber(address?.lng) ?? coordinates?.lng,
    };
    const isMoved = await moveCart({
      branchId,
      deliveryZone: toDeliveryZoneMs(zone, point),
      deliveryType: FULFILLMENT_MODES.DELIVERY,
      ...(keepAddress && addressId ? { addressId } : {}),
    });
    if (!isMoved) return;
    if (address) await storeAddress(address);
    await setSupportedZone(zone);
    await setBranchId(branchId);
    beginWait();
  };

  /** A saved address chosen for delivery: its id, its point and the delivery mode. */
  const storeAddress = async (address: SelectableAddress) => {
    const addressId = toIdText(address.id);
    const coordinates = coordinatesOf(address);
    if (addressId !== undefined) await setAddressId(addressId);
    if (coordinates) await setCoordinates(coordinates);
    await setOrderMode(FULFILLMENT_MODES.DELIVERY);
  };

  const handleOnDeliveryZoneSelected: SelectAddressOrArea['handleOnDeliveryZoneSelected'] = (zone, keepAddress = false, address) =>
    applyZone(zone, keepAddress, address);

  const handleOnAddressSelected: SelectAddressOrArea['handleOnAddressSelected'] = async (address) => {
    const addressId = toIdText(address.id);
    if (sessionStore.getUseDeliveryzonesMs()) {
      if (zoneBranchOf(address.deliveryZone) === undefined) {
        // A forced choice of an address outside every zone: the zone, branch and cart stay.
        const coordinates = coordinatesOf(address);
        if (addressId !== undefined) await setAddressId(addressId);
        if (coordinates) await setCoordinates(coordinates);
        onSuccess();
        return;
      }
      await applyZone(address.deliveryZone, true, address);
      return;
    }
    if (addressId === undefined) {
      onSuccess();
      return;
    }
    if (toIdText(address.area?.id) === toIdText(latest.current.storedArea?.id)) {
      await setAddressId(addressId);
      onSuccess(latest.current.storedBranchId);
      return;
    }
    // The address is stored with its area once the cart has moved there.
    if (!sessionStore.getSubDomain()) onSuccess();
    pendingRequests.current += 1;
    setPendingAddress({ addressId, request: pendingRequests.current });
    void latest.current.slot?.recalculate();
  };

  const onAddressDetails = useEffectEvent((details: SelectableAddress) => {
    const { storedArea: area } = latest.current;
    if (sessionStore.getUseDeliveryzonesMs()) {
      const coordinates = coordinatesOf(details);
      if (coordinates) void setCoordinates(coordinates);
      if (zoneBranchOf(details.deliveryZone) !== undefined) {
        void applyZone(details.deliveryZone, true, details);
      }
      onSuccess(toIdText(details.area?.deliveryZone?.branchId) ?? toIdText(area?.deliveryZone?.branchId));
      return;
    }
    const addressId = toIdText(details.id);
    if (!details.area) {
      if (addressId !== undefined) void storeAddress(details);
      onSuccess();
      return;
    }
    if (toIdText(details.area.id) !== toIdText(area?.id)) {
      void applyArea(toSelectedArea(details.area), addressId);
      return;
    }
    if (addressId !== undefined) void storeAddress(details);
    onSuccess();
  });

  const details = pendingDetails.data;
  useEffect(() => {
    if (!pendingAddress || pendingAddress.request === handledRequest.current) return;
    if (pendingDetails.isLoading || !details || toIdText(details.id) !== pendingAddress.addressId) return;
    handledRequest.current = pendingAddress.request;
    onAddressDetails(details);
  }, [details, pendingAddress, pendingDetails.isLoading]);

  return { handleOnAreaSelected, handleOnDeliveryZoneSelected, handleOnAddressSelected };
}
