/**
 * The address form's values and which of them a unit type shows, in screen
 * order, with the label over each and whether it must be filled.
 */
import type { Translations } from '@/localization/translations/types';

import type { AddressUnitType } from './addressUnitTypes';

export const ADDRESS_VALUE_NAMES = [
  'area',
  'city',
  'block',
  'street',
  'avenue',
  'apartmentNumber',
  'specialDirections',
  'addressTitle',
  'building',
  'floor',
  'officeNumber',
] as const;

export type AddressValueName = (typeof ADDRESS_VALUE_NAMES)[number];

export type AddressFormValues = Record<AddressValueName, string>;

export type AddressLabelKey = keyof Translations['addAddressDetails']['addressDetails'];

export type AddressField = Readonly<{ name: AddressValueName; label: AddressLabelKey; isRequired: boolean }>;

export const EMPTY_ADDRESS_VALUES: AddressFormValues = {
  area: '',
  city: '',
  block: '',
  street: '',
  avenue: '',
  apartmentNumber: '',
  specialDirections: '',
  addressTitle: '',
  building: '',
  floor: '',
  officeNumber: '',
};

const required = (name: AddressValueName & AddressLabelKey): AddressField => ({ name, label: name, isRequired: true });
const optional = (name: AddressValueName & AddressLabelKey): AddressField => ({ name, label: name, isRequired: false });

/** Egypt's addresses have no block and no avenue. */
export function addressFieldsFor(unitType: AddressUnitType, isEgypt: boolean): readonly AddressField[] {
  return [
    required('area'),
    required('city'),
    ...(isEgypt ? [] : [required('block')]),
    required('street'),
    { name: unitType.numberField, label: unitType.numberLabel, isRequired: true },
    ...(unitType.hasBuilding ? [required('building'), required('floor')] : []),
    ...(isEgypt ? [] : [optional('avenue')]),
    optional('specialDirections'),
    optional('addressTitle'),
  ];
}
