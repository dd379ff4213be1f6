/** @jest-environment node */
import { DEMO_STORE_ID } from '../fixtures/stores';
import { findVoucher, SPECIFIC_PRODUCTS_VOUCHER, vouchersOfStore, type VoucherRecord } from '../fixtures/vouchers';

/** Sunday 10 January 2027, 12:00 in Kuwait. */
const NOON = Date.parse('2027-01-10T09:00:00.000Z');

describe('the demo store’s vouchers', () => {
  const demo = vouchersOfStore(DEMO_STORE_ID);
  // Measured against the fixed NOON and not the clock, so this check gives one verdict on every
  // day. The comparison is strict: a voucher whose validUntil is exactly NOON still counts as
  // current.
  const isExpired = (voucher: VoucherRecord) => Date.parse(voucher.validUntil) < NOON;

  // The kinds may overlap: a public free-delivery voucher limited to one order mode would satisfy
  // two rows. A fixture voucher can therefore be the only one behind several rows, and removing it
  // may fail more than one.
  it.each<[string, (voucher: VoucherRecord) => boolean]>([
    ['public, for any order', (voucher) => voucher.public && voucher.appliesTo === 'entire_order' && !voucher.validTimeFrom && !voucher.menuItemUuids],
    ['public, for one order mode', (voucher) => voucher.public && voucher.appliesTo !== 'entire_order'],
    ['public, free delivery', (voucher) => voucher.public && voucher.discountType === 'free_delivery'],
    ['public, with a daily window', (voucher) => voucher.public && Boolean(voucher.validTimeFrom && voucher.validTimeTo)],
    ['public, on specific products', (voucher) => voucher.public && voucher.type === SPECIFIC_PRODUCTS_VOUCHER && Boolean(voucher.menuItemUuids?.length)],
    ['hidden and current', (voucher) => !voucher.public && !isExpired(voucher)],
    ['expired', isExpired],
  ])('include one %s', (_kind, isOfKind) => {
    // One match is enough, so vouchers can be added to the store freely; an empty list fails every
    // row.
    expect(demo.some(isOfKind)).toBe(true);
  });

  it('offer WELCOME10 (public, 10 %) and VIP2 (hidden, 2.000 from 10.000)', () => {
    // Only the listed fields are compared, so other fields may change without failing here.
    expect(findVoucher(DEMO_STORE_ID, 'WELCOME10')).toMatchObject({ public: true, discountType: 'percentage', amount: 10, appliesTo: 'entire_order' });
    expect(findVoucher(DEMO_STORE_ID, 'VIP2')).toMatchObject({ public: false, discountType: 'amount', amount: 2, minSubtotalAmount: 10 });
  });
});
