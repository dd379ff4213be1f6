/*
 * Pins down what the address form hands to the save: which keys, in which order and with which
 * values. The cases share one fully typed form and one apartment context and change only the part
 * under test, so a difference in the result comes from that part. Values a unit type does not show
 * are filled in too, which proves that they are left out rather than merely empty.
 */
import { EMPTY_ADDRESS_VALUES, type AddressFormValues } from '../addressFormFields';
import { ADDRESS_UNIT_TYPES } from '../addressUnitTypes';
import { toAddressInput, type AddressInputContext } from '../toAddressInput';

/**
 * Taken by position, so reordering `ADDRESS_UNIT_TYPES` would give these names to other types.
 */
const [HOUSE, APARTMENT, OFFICE] = ADDRESS_UNIT_TYPES;

/** Every value typed, with spaces the customer left in. */
const TYPED: AddressFormValues = {
  ...EMPTY_ADDRESS_VALUES,
  area: ' Salmiya',
  city: 'Hawalli ',
  block: '10',
  street: 'Salem Al Mubarak',
  avenue: '3',
  apartmentNumber: '12',
  specialDirections: 'Ring twice',
  addressTitle: 'Home',
  building: '7A',
  floor: '2',
  officeNumber: '501',
};

/**
 * The leading zero in the area id is deliberate input: '0121' must come out as the number 121.
 */
const CONTEXT: AddressInputContext = {
  unitType: APARTMENT,
  isEgypt: false,
  area: { id: '0121' },
  coordinates: { lat: 29.3339, lng: 48.0761 },
};

describe('toAddressInput', () => {
  it('sends an apartment in the variables order, texts untrimmed, the area id read base 10 and the point as number texts', () => {
    const input = toAddressInput(TYPED, CONTEXT);
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(input)).toEqual([
      'areaId',
      'areaName',
      'cityName',
      'block',
      'street',
      'avenue',
      'lat',
      'lng',
      'title',
      'unitNo',
      'building',
      'floor',
      'unitType',
      'notes',
    ]);
    expect(input).toEqual({
      areaId: 121,
      areaName: ' Salmiya',
      cityName: 'Hawalli ',
      block: '10',
      street: 'Salem Al Mubarak',
      avenue: '3',
      lat: '29.3339',
      lng: '48.0761',
      title: 'Home',
      unitNo: '12',
      building: '7A',
      floor: '2',
      unitType: 'apartment',
      notes: 'Ring twice',
    });
  });

  it.each([
    ['a house: its number, no building or floor', HOUSE, { unitNo: '12', unitType: 'house' }, ['building', 'floor']],
    ['an office: the office number, not the apartment number', OFFICE, { unitNo: '501', unitType: 'office', building: '7A', floor: '2' }, []],
  ])('sends %s', (_case, unitType, expected, absent) => {
    const input = toAddressInput(TYPED, { ...CONTEXT, unitType });
    expect(input).toMatchObject(expected);
    // `toMatchObject` passes over extra keys, so a house that still sent `building` would be
    // caught only here.
    for (const key of absent) expect(input).not.toHaveProperty(key);
  });

  // Each context is spread over the apartment one, so an explicit `undefined` area replaces the
  // stored one. In floating point 0.1 + 0.2 is 0.30000000000000004, and its text must keep every
  // digit.
  it.each<[string, Partial<AddressInputContext>, AddressFormValues, Record<string, unknown>]>([
    ['in Egypt: block and avenue as "" whatever was typed', { isEgypt: true }, TYPED, { block: '', avenue: '' }],
    ['without an area: a null area id', { area: undefined }, TYPED, { areaId: null }],
    ['an area id that is no number: a null area id', { area: { id: 'x' } }, TYPED, { areaId: null }],
    ['a point with many digits: the shortest text that reads back', { coordinates: { lat: 0.1 + 0.2, lng: -48 } }, TYPED, { lat: '0.30000000000000004', lng: '-48' }],
    ['empty optional values: "" each', {}, { ...TYPED, avenue: '', addressTitle: '', specialDirections: '' }, { avenue: '', title: '', notes: '' }],
  ])('%s', (_case, context, values, expected) => {
    expect(toAddressInput(values, { ...CONTEXT, ...context })).toMatchObject(expected);
  });

  it('leaves the point out when none is stored', () => {
    const input = toAddressInput(TYPED, { ...CONTEXT, coordinates: undefined });
    // The keys must be missing altogether, not present with an undefined value.
    expect(input).not.toHaveProperty('lat');
    expect(input).not.toHaveProperty('lng');
  });
});
