/** Orders as the order reads answer them (userData already camel-cased), for the order screens' tests. */
import type { Order } from '@/data/orders/types';

export const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };

/**
 * `DIRECTIONS_TO_SHARQ` repeats these coordinates as text, so the two must change together.
 */
export const SHARQ_BRANCH = { title_en: 'Sharq Branch', title_ar: 'فرع شرق', lat: 29.3868, lng: 47.9912 };

export const HOME_ADDRESS = {
  title: 'Home',
  unitType: 'house',
  unitNo: '7',
  areaName: 'Salmiya',
  block: '4',
  street: 'Baghdad St',
  building: '12',
};

export const RECIPIENT = { name: 'Sara', phoneNumber: '+965 5555 1234', giftNotes: 'Happy birthday' };

const line = (id: string, title: string, unitPrice: number) => ({
  id,
  quantity: 1,
  unitPrice,
  totalPrice: unitPrice,
  variant: { id: `v-${id}`, title_en: title, title_ar: title },
  menuItem: { menuItemUuid: `m-${id}`, title_en: title, title_ar: title, price: unitPrice },
  propertyValues: [],
  variant_photo_url: null,
  notes: null,
});

export const ORDER_LINES = [line('1', 'Latte', 1.5), line('2', 'Croissant', 0.75), line('3', 'Water', 0.25)];

/**
 * The amounts agree: the single Latte line is the subtotal of 1.5, and the delivery fee of 1
 * brings the total to 2.5. A change to the lines or to one amount has to be carried through to the
 * others.
 */
export const DELIVERY_ORDER: Order = {
  id: '24',
  number: '1024',
  status: 'accepted',
  paymentStatus: 'paid',
  deliveryType: 'delivery',
  isScheduled: false,
  timeSlot: null,
  expectedAt: '2027-01-05T11:30:00Z',
  orderItems: ORDER_LINES.slice(0, 1),
  userData: { address: HOME_ADDRESS },
  branchData: SHARQ_BRANCH,
  branchContactNumber: '+965 2222 3333',
  acceptCall: true,
  paidThrough: 'knet',
  subtotal: 1.5,
  voucherAmount: 0,
  tax: 0,
  total: 2.5,
  deliveryFee: 1,
  discountedAmount: 0,
  taxInclusive: true,
  taxPercentage: 0,
  serviceFee: 0,
  store: {
    id: 'store-1',
    titleEn: 'Demo Coffee',
    defaultCountry: { id: '1', code: 'KW', currency: KWD },
    setting: { serviceFeeEnabled: false },
  },
};

/**
 * The spread is shallow, so the lines, the branch and the store are the same objects as in the
 * delivery order, and mutating one changes both. Without the fee the total falls back to the
 * subtotal, 1.5.
 */
export const PICKUP_ORDER: Order = { ...DELIVERY_ORDER, deliveryType: 'pickup', userData: {}, deliveryFee: 0, total: 1.5 };

/**
 * `%2C` is the encoded comma between latitude and longitude.
 */
export const DIRECTIONS_TO_SHARQ = 'https://www.google.com/maps/dir/?api=1&destination=29.3868%2C47.9912';
