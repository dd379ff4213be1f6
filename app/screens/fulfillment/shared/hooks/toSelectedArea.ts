/** An address's area in the shape the area selection stores. */
import type { AddressArea } from '@/data/addresses/types';
import { toIdText } from '@/data/ids/toIdText';
import type { SelectedArea } from '@/state/persistedTypes';

export function toSelectedArea(area: AddressArea): SelectedArea {
  const zone = area.deliveryZone;
  // A zone without a usable branch id is replaced by null below, so a zone in the result can be
  // relied on to carry `branchId` as text.
  const branchId = toIdText(zone?.branchId);
  return {
    ...area,
    titleEn: area.titleEn ?? '',
    titleAr: area.titleAr ?? '',
    deliveryZone: zone && branchId !== undefined ? { ...zone, branchId } : null,
  };
}
