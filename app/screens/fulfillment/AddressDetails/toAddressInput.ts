/**
 * The new address as `useAddAddress` sends it, from the form's values and
 * the stored choices: texts as typed, only the values the unit type shows,
 * the directions as the address's notes.
 */
import type { AddressInput } from '@/data/addresses';
import type { Coordinates, SelectedArea } from '@/state/persistedTypes';

import type { AddressFormValues } from './addressFormFields';
import type { AddressUnitType } from './addressUnitTypes';

export type AddressInputContext = Readonly<{
  unitType: AddressUnitType;
  isEgypt: boolean;
  area: Pick<SelectedArea, 'id'> | undefined;
  coordinates: Coordinates | undefined;
}>;

function areaIdOf(area: Pick<SelectedArea, 'id'> | undefined): number | null {
  if (!area) return null;
  const id = Number.parseInt(String(area.id), 10);
  return Number.isNaN(id) ? null : id;
}

export function toAddressInput(values: AddressFormValues, { unitType, isEgypt, area, coordinates }: AddressInputContext): AddressInput {
  return {
    areaId: areaIdOf(area),
    areaName: values.area,
    cityName: values.city,
    block: isEgypt ? '' : values.block,
    street: values.street,
    avenue: isEgypt ? '' : values.avenue,
    // A number's own text reads back the same number.
    ...(coordinates ? { lat: String(coordinates.lat), lng: String(coordinates.lng) } : {}),
    title: values.addressTitle,
    unitNo: values[unitType.numberField],
    ...(unitType.hasBuilding ? { building: values.building, floor: values.floor } : {}),
    unitType: unitType.unitType,
    notes: values.specialDirections,
  };
}
