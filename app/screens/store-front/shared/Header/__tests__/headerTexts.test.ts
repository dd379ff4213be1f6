/*
 * Runs headerTexts, a pure function, through a table of header states and compares both of its
 * texts at once. Every row names only the fields that differ from a shared base state, then gives
 * the expected mode label and address line. No component, store or provider is needed, since the
 * translations are passed in as plain data.
 */
import { en } from '@/localization/translations/en';

import { headerTexts, type HeaderState } from '../headerTexts';

/**
 * An entered store, left to right, with no mode, address, area or branch. Fields a row does not
 * set stay absent, which the rules treat as nothing stored.
 */
const base: HeaderState = {
  isStoreOpen: true,
  isRTL: false,
  language: 'en',
  forkwayHome: en.forkwayHome,
  addressBook: en.addressBook,
};
const ADDRESS = { id: '9', title: 'Home', unitNo: '12', areaName: 'Salmiya' };
const AREA = { titleEn: 'Hawally', titleAr: 'حولي' };
const BRANCH = { titleEn: 'Sharq', titleAr: 'شرق' };

describe("the header's order mode and address line", () => {
  // The rows pin the order of the rules, so moving a check in headerAddressLine shows up here.
  // With areaTitle '' and a branch, for example, the empty title is falsy, the delivery rules
  // yield nothing and the branch gives 'Sharq'.
  it.each<[string, Partial<HeaderState>, string, string]>([
    ['marketplace home with a saved address (even with pickup stored)', { isStoreOpen: false, mode: 'pickup', addressId: '9', address: ADDRESS }, 'Delivery', 'Home 12 - Salmiya'],
    ['marketplace home with nothing stored: no branch is looked up', { isStoreOpen: false, branch: BRANCH }, 'Delivery', 'Select Address'],
    ['pickup with a branch', { mode: 'pickup', branch: BRANCH }, 'Pickup', 'Sharq'],
    ['pickup with a branch, right to left', { mode: 'pickup', branch: BRANCH, isRTL: true }, 'Pickup', 'شرق'],
    ['car pickup with an address stored: the address is for delivery only', { mode: 'carPickup', addressId: '9', address: ADDRESS, branch: BRANCH }, 'Car Pickup', 'Sharq'],
    ['delivery to a saved address', { mode: 'delivery', addressId: '9', address: ADDRESS, area: AREA }, 'Delivery', 'Home 12 - Salmiya'],
    ['delivery while the saved address loads: the generic title', { mode: 'delivery', addressId: '9' }, 'Delivery', 'Address  '],
    ['delivery to an area', { mode: 'delivery', area: AREA, areaTitle: 'Somewhere' }, 'Delivery', 'Hawally'],
    ['delivery to an area, right to left', { mode: 'delivery', area: AREA, isRTL: true }, 'Delivery', 'حولي'],
    ['delivery to a point on the map', { mode: 'delivery', areaTitle: 'Sharq, Kuwait City' }, 'Delivery', 'Sharq, Kuwait City'],
    ['delivery with an empty map title and a branch', { mode: 'delivery', areaTitle: '', branch: BRANCH }, 'Delivery', 'Sharq'],
    ['delivery with nothing stored', { mode: 'delivery' }, 'Delivery', 'Select Address'],
    ['no mode stored: the delivery rules do not apply', { area: AREA, branch: BRANCH }, 'Delivery', 'Sharq'],
    ['no mode and no branch', { area: AREA }, 'Delivery', 'Select Address'],
  ])('%s', (_case, state, modeLabel, addressLine) => {
    expect(headerTexts({ ...base, ...state })).toEqual({ modeLabel, addressLine });
  });
});
