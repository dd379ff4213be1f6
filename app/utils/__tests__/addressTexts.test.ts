/*
 * Pins the address texts a user reads, in English and Arabic: the block, street and building line,
 * the title with its subtitle, and the details that may add an error text. The same partial or
 * absent addresses go through the three helpers, so their fallbacks are fixed along with the
 * normal output. Spaces and separators are compared exactly.
 */
import { ar } from '@/localization/translations/ar';
import { en } from '@/localization/translations/en';
import type { AddressLabels } from '@/utils/addressTypes';
import { formatAddress } from '@/utils/formatAddress';
import { getAddressDetails } from '@/utils/getAddressDetails';
import { getAddressText } from '@/utils/getAddressText';

// The address labels as the app's own tables give them.
const EN: AddressLabels = en.orderUpdates.addressDetails;
/**
 * The expected texts below are written out in full, so rewording a label in either table fails
 * these cases until they are updated too.
 */
const AR: AddressLabels = ar.orderUpdates.addressDetails;

describe('formatAddress', () => {
  // Parts come out as block, street, building whatever the key order of the input, joined by a
  // comma with no space after it; Arabic uses its own comma. Empty and null parts leave no label
  // or separator behind, and a numeric building is written as text.
  it.each([
    ['only a block', EN, { block: '4' }, 'Block: 4'],
    ['block and building', EN, { block: '4', building: 12 }, 'Block: 4,Building: 12'],
    ['all three', EN, { building: '7', street: 'Gulf Rd', block: '1' }, 'Block: 1,Street: Gulf Rd,Building: 7'],
    ['all three in Arabic', AR, { block: '1', street: 'الخليج', building: '7' }, 'قطعة: 1،شارع: الخليج،مبنى: 7'],
    ['empty and missing parts', EN, { block: '', street: null, building: '3' }, 'Building: 3'],
    ['no parts', EN, { title: 'Home' }, ''],
    ['no address', EN, null, ''],
  ])('writes %s', (_label, labels, address, expected) => {
    expect(formatAddress(address, labels)).toBe(expected);
  });

  it('never writes "undefined" while the labels are still missing', () => {
    // Labels can be absent altogether or an empty object. Only the leaked word is ruled out here;
    // the text shown meanwhile is left open.
    expect(formatAddress({ block: '4', street: '2' }, undefined)).not.toContain('undefined');
    expect(getAddressText({ unitType: 'house' }, {}).title).not.toContain('undefined');
  });
});

describe('getAddressText', () => {
  // A title wins over the unit type's label, and the general address label stands in when neither
  // gives a name. The spaces around the unit number stay even when it is missing, so an absent
  // address gives the label plus two spaces, and the dash appears only with an area.
  it.each([
    ['a titled address', EN, { title: 'Mum', unitNo: '5', areaName: 'Salmiya' }, 'Mum 5 - Salmiya'],
    ['a unit type without a title', EN, { unitType: 'apartment', unitNo: 12, areaName: 'Hawally' }, 'Apartment 12 - Hawally'],
    ['a unit type in Arabic', AR, { unitType: 'office', unitNo: '3', areaName: 'السالمية' }, 'مكتب 3 - السالمية'],
    ['neither title nor unit type', EN, { unitNo: '9' }, 'Address 9 '],
    ['an unknown unit type', EN, { unitType: 'comma' }, 'Address  '],
    ['no address', EN, undefined, 'Address  '],
    ['no address in Arabic', AR, null, 'العنوان  '],
  ])('titles %s', (_label, labels, address, expected) => {
    expect(getAddressText(address, labels).title).toBe(expected);
  });

  it('gives the block, street and building line as the subtitle, and an empty one without an address', () => {
    expect(getAddressText({ title: 'Home', block: '4', street: '2' }, EN).subtitle).toBe('Block: 4,Street: 2');
    expect(getAddressText(null, EN)).toEqual({ title: 'Address  ', subtitle: '' });
  });
});

describe('getAddressDetails', () => {
  const group = { addressDetails: EN, weDontDeliverHere: 'We do not deliver here', addAddressInfo: 'Please add an address' };
  // Has a block but is explicitly uncovered; the cases below reuse it and override covered where
  // they need to.
  const address = { title: 'Home', block: '4', covered: false };

  it.each([
    ['an uncovered address', address, 'We do not deliver here'],
    ['an address without coverage data', { title: 'Home' }, 'We do not deliver here'],
    ['no address', null, 'Please add an address'],
  ])('gives the error text for %s when asked', (_label, input, expected) => {
    // Missing coverage data counts as not covered, while a null address asks the user to add one
    // instead.
    expect(getAddressDetails(input, group, 'en', true).errorText).toBe(expected);
  });

  it.each([
    ['the flag is not set', address, false],
    ['the address is covered', { ...address, covered: true }, true],
  ])('has no error text at all when %s', (_label, input, shouldShowError) => {
    // The key itself must be absent: a property present with the value undefined would fail this
    // check.
    expect(getAddressDetails(input, group, 'en', shouldShowError)).not.toHaveProperty('errorText');
  });

  it('takes the address texts from the group labels', () => {
    // The error flag is left out here, so no error text is expected even though the address has no
    // coverage data. The title ends in a space because there is no area.
    expect(getAddressDetails({ unitType: 'house', unitNo: '1', block: '4' }, { addressDetails: AR }, 'ar')).toEqual({
      title: 'منزل 1 ',
      subtitle: 'قطعة: 4',
    });
  });
});
