/** Branches shaped like the demo store's, for the branch screens' tests. */
import type { BranchDetails } from '@/data/branches';
import { week } from '@/utils/openingHours/testing/week';

/**
 * Open around the clock, written as 00:00 to 24:00 rather than as two equal times, and offering
 * both ways of pickup.
 */
export const SHARQ: BranchDetails = {
  id: '1',
  titleEn: 'Sharq Branch',
  titleAr: 'فرع شرق',
  addressEn: 'Jaber Al Mubarak St, Sharq',
  addressAr: 'شارع جابر المبارك، شرق',
  contactNumber: '+965 2222-3333',
  lat: 29.3868,
  lng: 47.9912,
  openingHours: week('00:00', '24:00'),
  pickupOrdersType: 'store_and_car_pickup',
};

/**
 * Has a day off on Friday and no contact number, for the paths that must cope with either.
 */
export const SALMIYA: BranchDetails = {
  id: '2',
  titleEn: 'Salmiya Branch',
  titleAr: 'فرع السالمية',
  addressEn: 'Salem Al Mubarak St, Salmiya',
  addressAr: 'شارع سالم المبارك، السالمية',
  lat: 29.3339,
  lng: 48.0761,
  openingHours: week('10:00', '23:00', { fri: 'off' }),
  pickupOrdersType: 'store_pickup',
};

/**
 * Closes at 02:00, earlier on the clock than it opens at 18:00, so its hours run past midnight.
 */
export const MUBARAKIYA: BranchDetails = {
  id: '4',
  titleEn: 'Mubarakiya Night Branch',
  titleAr: 'فرع المباركية الليلي',
  addressEn: '',
  addressAr: '',
  lat: 29.3697,
  lng: 47.9765,
  openingHours: week('18:00', '02:00'),
  pickupOrdersType: 'car_pickup',
};

/**
 * Ids run 1, 2, 4, so a position in this list can't stand in for an id.
 */
export const DEMO_BRANCHES = [SHARQ, SALMIYA, MUBARAKIYA];
