/**
 * The unit-type tiles in their order; the form keeps the chosen index. Each
 * type names the value its number is typed into, the label over that field
 * and whether it has a building and a floor.
 */
export const ADDRESS_UNIT_TYPES = [
  { unitType: 'house', glyph: 'home', numberField: 'apartmentNumber', numberLabel: 'houseNumber', hasBuilding: false },
  {
    unitType: 'apartment',
    glyph: 'office-building',
    numberField: 'apartmentNumber',
    numberLabel: 'apartmentNumber',
    hasBuilding: true,
  },
  { unitType: 'office', glyph: 'briefcase', numberField: 'officeNumber', numberLabel: 'officeNumber', hasBuilding: true },
] as const;

export type AddressUnitType = (typeof ADDRESS_UNIT_TYPES)[number];

export type UnitTypeName = AddressUnitType['unitType'];

/** A form opened on a Kuwaiti finder result starts on the house, any other on the apartment. */
export const initialUnitTypeIndex = (isKuwait: boolean): number => (isKuwait ? 0 : 1);
