/**
 * Applies a delivery area, a delivery zone or a saved address: persists the
 * choice, moves the cart (when one exists) to the new branch and delivery
 * context, recalculates the order time and calls `onSuccess` with the stored
 * branch id on the fresh record, or with nothing where there is no branch to
 * hand back (an address no zone serves, an address without an area).
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { FULFILLMENT_MODES } from '@/constants/enums';

import { useShowAddress } from '@/data/addresses/useShowAddress';
import { useUpdateCart } from '@/data/cartActions';
import { readDecimalNumber } from '@/data/deliveryZones/readDecimalNumber';
import { toDeliveryZoneMs } from '@/data/deliveryZones/toDeliveryZoneMs';
import { toIdText } from '@/data/ids/toIdText';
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

import { toSelectedArea } from './toSelectedArea';
import { useLatest } from '@/utils/useLatest';
import type { OnSelectionSuccess, SelectAddressOrArea, SelectableAddress } from './types';
import { useRecalculationWait } from './useRecalculationWait';

/** The address's point, when both of its coordinates read as numbers. */
function coordinatesOf(address: SelectableAddress): Coordinates | undefined {
  const lat = readDecimalNumber(address.lat);
  const lng = readDecimalNumber(address.lng);
  // Comparing with undefined keeps a coordinate of 0 valid; one unreadable half drops the whole
  // point.
  return lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
}

/** The zone's branch, when the zone names one. */
const zoneBranchOf = (zone: SelectableAddress['deliveryZone']) => toIdText(zone?.branchReferenceId);

/**
 * The handlers lead into one another. When the session uses delivery zones, an address goes
 * straight on to the zone handler; otherwise its details are awaited and the effect at the end
 * passes a changed area to the area handler. Both of those store the choice first, then update an
 * existing cart, and only then begin the wait that ends in `onSuccess`.
 */
export function useSelectAddressOrArea(onSuccess: OnSelectionSuccess): SelectAddressOrArea {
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

  // The branch id is looked up when the callback runs, so it is the one stored by then and not the
  // one from the render that created the callback.
  const beginWait = useRecalculationWait(() => onSuccess(latest.current.storedBranchId));
  // A new address whose details are awaited; each selection is a request of its own.
  const [pendingAddress, setPendingAddress] = useState<{ addressId: string; request: number }>();
  // Together these counters tell whether a request was dealt with. Choosing the same address twice
  // gives requests 1 and 2: with 1 handled, 2 still differs and is applied, although the address
  // id is equal.
  const pendingRequests = useRef(0);
  const handledRequest = useRef(0);
  const pendingDetails = useShowAddress({ addressId: pendingAddress?.addressId });

  // With `keepAddress` the stored address id survives and goes to the cart as well; an area picked
  // by itself drops it.
  const handleOnAreaSelected: SelectAddressOrArea['handleOnAreaSelected'] = async (area, keepAddress = false) => {
    if (!area) {
      onSuccess();
      return;
    }
    const branchId = toIdText(area.deliveryZone?.branchId);
    await setArea(area);
    await setOrderMode(FULFILLMENT_MODES.DELIVERY);
    // A missing or unchanged branch id is not written.
    if (branchId !== undefined && branchId !== latest.current.storedBranchId) await setBranchId(branchId);
    if (!keepAddress) await removeAddressId();
    await removeCoordinates();
    await removeStoredChoice();
    // Read through `latest`, since this closure still holds the values from before the awaited
    // writes.
    const { slot: record, storedAddressId: addressId } = latest.current;
    if (record?.isCartAvailable) {
      await latest.current.updateCart({
        branchId,
        areaId: area.id,
        deliveryType: FULFILLMENT_MODES.DELIVERY,
        ...(keepAddress && addressId ? { addressId } : {}),
      });
    }
    beginWait();
  };

  const handleOnDeliveryZoneSelected: SelectAddressOrArea['handleOnDeliveryZoneSelected'] = async (
    zone,
    keepAddress = false,
    address,
  ) => {
    const branchId = zoneBranchOf(zone);
    if (!zone || branchId === undefined) {
      // No zone serves the point: nothing to store, nothing to move the cart to.
      onSuccess();
      return;
    }
    // The JSON round trip drops keys that are undefined: `{ a: 1, b: undefined }` becomes `{ a: 1
    // }`, which can then equal a stored copy without `b`. An equal zone ends here, with no writes,
    // cart update or wait.
    if (isJsonEqual(JSON.parse(JSON.stringify(zone)), latest.current.storedZone)) {
      onSuccess(latest.current.storedBranchId);
      return;
    }
    await setSupportedZone(zone);
    await setBranchId(branchId);
    const { slot: record, storedCoordinates: coordinates, storedAddressId } = latest.current;
    if (record?.isCartAvailable) {
      // Each coordinate falls back separately, from the address to the stored point, and `??` lets
      // a 0 through.
      const point = {
        lat: readDecimalNumber(address?.lat) ?? coordinates?.lat,
        lng: readDecimalNumber(address?.lng) ?? coordinates?.lng,
      };
      const addressId = address?.id ?? storedAddressId;
      await latest.current.updateCart({
        branchId,
        deliveryZone: toDeliveryZoneMs(zone, point),
        deliveryType: FULFILLMENT_MODES.DELIVERY,
        ...(keepAddress && addressId ? { addressId } : {}),
      });
    }
    beginWait();
  };

  const handleOnAddressSelected: SelectAddressOrArea['handleOnAddressSelected'] = async (address) => {
    const addressId = toIdText(address.id);
    if (sessionStore.getUseDeliveryzonesMs()) {
      const coordinates = coordinatesOf(address);
      // The id and the point are stored before the zone is looked at, so they are kept even when
      // the address has no zone branch.
      if (addressId !== undefined) await setAddressId(addressId);
      if (coordinates) await setCoordinates(coordinates);
      if (zoneBranchOf(address.deliveryZone) === undefined) {
        // A forced choice of an address outside every zone: the zone, branch and cart stay.
        onSuccess();
        return;
      }
      await setOrderMode(FULFILLMENT_MODES.DELIVERY);
      // The address goes along so that the cart gets its id and point directly, without relying on
      // the stored ones.
      await handleOnDeliveryZoneSelected(address.deliveryZone, true, address);
      return;
    }
    if (addressId === undefined) {
      onSuccess();
      return;
    }
    // Within the stored area only the address id changes; branch, cart and order time stay, so
    // there is nothing to wait for.
    if (toIdText(address.area?.id) === toIdText(latest.current.storedArea?.id)) {
      await setAddressId(addressId);
      onSuccess(latest.current.storedBranchId);
      return;
    }
    await setAddressId(addressId);
    await setOrderMode(FULFILLMENT_MODES.DELIVERY);
    // Without a subdomain the caller is answered now, with no branch id, while the details are
    // still awaited.
    if (!sessionStore.getSubDomain()) onSuccess();
    pendingRequests.current += 1;
    setPendingAddress({ addressId, request: pendingRequests.current });
    void latest.current.slot?.recalculate();
  };

  // As an effect event this sees the current handlers and setters without being a dependency;
  // listed as one, a function made anew on each render would rerun the effect each time.
  const onAddressDetails = useEffectEvent((details: SelectableAddress) => {
    const { storedArea: area } = latest.current;
    if (sessionStore.getUseDeliveryzonesMs()) {
      const coordinates = coordinatesOf(details);
      if (coordinates) void setCoordinates(coordinates);
      if (zoneBranchOf(details.deliveryZone) !== undefined) {
        void handleOnDeliveryZoneSelected(details.deliveryZone, true, details);
      }
      onSuccess(toIdText(details.area?.deliveryZone?.branchId) ?? toIdText(area?.deliveryZone?.branchId));
      return;
    }
    if (!details.area) {
      onSuccess();
      return;
    }
    if (toIdText(details.area.id) !== toIdText(area?.id)) {
      // The address id was stored before its details were requested, so the area change must keep
      // it.
      void handleOnAreaSelected(toSelectedArea(details.area), true);
      return;
    }
    onSuccess();
  });

  const details = pendingDetails.data;
  useEffect(() => {
    if (!pendingAddress || pendingAddress.request === handledRequest.current) return;
    // Details of a previously chosen address may still be held here; the id check makes the effect
    // wait for those of the pending one.
    if (pendingDetails.isLoading || !details || toIdText(details.id) !== pendingAddress.addressId) return;
    // Marked before the call, so refreshed details for the same request do not apply the choice
    // again.
    handledRequest.current = pendingAddress.request;
    onAddressDetails(details);
  }, [details, pendingAddress, pendingDetails.isLoading]);

  return { handleOnAreaSelected, handleOnDeliveryZoneSelected, handleOnAddressSelected };
}
