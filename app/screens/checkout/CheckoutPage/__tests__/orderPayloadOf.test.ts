/*
 * Checks orderPayloadOf as a pure function from the customer's choices to the order payload. Each
 * table row overrides part of a shared base of choices and compares the result with a shared
 * expected payload, changed where that row differs. The rows cover the fulfilment modes, scheduled
 * times, gifts, the wallet and the payment kinds, including which fields have to be left out
 * altogether.
 */
import { orderPayloadOf, type OrderChoices } from '../orderPayloadOf';

/**
 * The zone as it is stored, with numeric references. In the order the references become text
 * (branchReferenceId 1 turns into branchId '1') and geoShape becomes a JSON string, while the fees
 * and times stay numbers.
 */
const ZONE = {
  id: '101',
  geoShape: { type: 'Polygon', coordinates: [[[48, 29]]] },
  branchReferenceId: 1,
  restaurantReferenceId: 7,
  zoneName: 'Sharq',
  deliveryFee: 0.5,
  deliveryTime: 30,
  countryId: '1',
  minimumOrder: 3,
  openingHours: [{ day: 'sunday' }],
};
/**
 * CASH has no id and is sent by name as paymentOption. KNET has one, which is sent as
 * paymentMethodId.
 */
const CASH = { name: 'CASH' };
const KNET = { id: '12', name: 'knet' };

// Kuwait is UTC+3: a 10:00–10:30 slot is 07:00–07:30 UTC.
const SLOT = { start: new Date('2027-01-05T10:00:00+03:00'), end: new Date('2027-01-05T10:30:00+03:00') };

/**
 * A pickup order that still carries an address, a car and a zone, so the first row proves that
 * leftovers of other modes do not get into the payload.
 */
const base: OrderChoices = {
  isWalletUsed: false,
  isDelivery: false,
  isCarPickup: false,
  isUsingZones: true,
  storedZone: ZONE,
  addressId: '5',
  carId: '9',
  orderTypeAndTime: { fulfillmentTimeType: 'ASAP', scheduleSlotInterval: SLOT },
  paymentMethod: CASH,
  paymentCard: undefined,
  paymentGatewayId: 'tap',
  recipient: undefined,
  total: 7.5,
};

/**
 * The payload for the base. The address, car and time fields are sent as null when they do not
 * apply, whereas the zone, gift and gateway fields are missing altogether.
 */
const ASAP_CASH_PICKUP = {
  isWalletUsed: false,
  isScheduled: false,
  roundingAmount: 7.5,
  addressId: null,
  expectedAt: null,
  timeSlot: null,
  paymentType: 'offline',
  paymentOption: 'CASH',
  carId: null,
};

describe('orderPayloadOf', () => {
  // Each row holds a title, the overrides and the expected payload. An undefined in the expected
  // part, such as paymentOption in the online rows, removes a key inherited from ASAP_CASH_PICKUP.
  // In the scheduled rows a missing end drops only timeSlot, while an unreadable start drops
  // expectedAt as well, even though the end is valid; isScheduled stays true in both.
  it.each<[string, Partial<OrderChoices>, Record<string, unknown>]>([
    ['pickup: no address, car or zone', {}, ASAP_CASH_PICKUP],
    ['car pickup: the stored car', { isCarPickup: true }, { ...ASAP_CASH_PICKUP, carId: '9' }],
    [
      'delivery on zones: the shown address and the reshaped stored zone',
      { isDelivery: true },
      {
        ...ASAP_CASH_PICKUP,
        addressId: '5',
        deliveryZone: {
          id: '101',
          geoShape: JSON.stringify(ZONE.geoShape),
          branchId: '1',
          restaurantId: '7',
          zoneName: 'Sharq',
          deliveryFee: 0.5,
          deliveryTime: 30,
          countryId: '1',
          minimumOrder: 3,
          openingHours: [{ day: 'sunday' }],
        },
      },
    ],
    ['delivery by areas: no zone', { isDelivery: true, isUsingZones: false }, { ...ASAP_CASH_PICKUP, addressId: '5' }],
    ['delivery with the address not loaded: null address', { isDelivery: true, isUsingZones: false, addressId: undefined }, ASAP_CASH_PICKUP],
    [
      'scheduled: both bounds in UTC with milliseconds',
      { orderTypeAndTime: { fulfillmentTimeType: 'SCHEDULE', scheduleSlotInterval: SLOT } },
      { ...ASAP_CASH_PICKUP, isScheduled: true, expectedAt: '2027-01-05T07:00:00.000Z', timeSlot: '2027-01-05T07:00:00.000Z,2027-01-05T07:30:00.000Z' },
    ],
    [
      'scheduled from text bounds (a slot read back from storage)',
      { orderTypeAndTime: { fulfillmentTimeType: 'SCHEDULE', scheduleSlotInterval: { start: '2027-01-05T07:00:00.000Z', end: '2027-01-05T07:30:00.000Z' } as never } },
      { ...ASAP_CASH_PICKUP, isScheduled: true, expectedAt: '2027-01-05T07:00:00.000Z', timeSlot: '2027-01-05T07:00:00.000Z,2027-01-05T07:30:00.000Z' },
    ],
    [
      'scheduled with a start alone: no slot',
      { orderTypeAndTime: { fulfillmentTimeType: 'SCHEDULE', scheduleSlotInterval: { start: SLOT.start } as never } },
      { ...ASAP_CASH_PICKUP, isScheduled: true, expectedAt: '2027-01-05T07:00:00.000Z' },
    ],
    [
      'scheduled with an unreadable start: no times rather than a crash',
      { orderTypeAndTime: { fulfillmentTimeType: 'SCHEDULE', scheduleSlotInterval: { start: 'soon', end: SLOT.end } as never } },
      { ...ASAP_CASH_PICKUP, isScheduled: true },
    ],
    [
      'gift: the stored recipient as the order names it',
      { recipient: { fullName: 'Sara', phoneNumber: '+96555512345', giftNote: 'Enjoy', countryCode: 'KW' } },
      { ...ASAP_CASH_PICKUP, isGift: true, recipient: { name: 'Sara', phoneNumber: '+96555512345', giftNotes: 'Enjoy' } },
    ],
    ['wallet', { isWalletUsed: true }, { ...ASAP_CASH_PICKUP, isWalletUsed: true }],
    [
      'online without a card: gateway and method, no token',
      { paymentMethod: KNET },
      { ...ASAP_CASH_PICKUP, paymentOption: undefined, paymentType: 'online', paymentGatewayId: 'tap', paymentMethodId: '12' },
    ],
    [
      'online with a saved card: its id is the token',
      { paymentMethod: { id: '13', name: 'credit_card' }, paymentCard: { id: 'tok_1', card: { last_four: '4242' } } },
      { ...ASAP_CASH_PICKUP, paymentOption: undefined, paymentType: 'online', paymentGatewayId: 'tap', paymentMethodId: '13', paymentToken: 'tok_1' },
    ],
    [
      'offline card on delivery: no gateway, method or token even with a card kept',
      { paymentMethod: { name: 'CARDONDELIVERY' }, paymentCard: { id: 'tok_1' } },
      { ...ASAP_CASH_PICKUP, paymentOption: 'CARDONDELIVERY' },
    ],
  ])('%s', (_, choices, expected) => {
    // The spread is shallow, so a row that gives orderTypeAndTime replaces the whole object, slot
    // included.
    const payload = orderPayloadOf({ ...base, ...choices });
    // toEqual treats a key holding undefined like a missing key, so it cannot tell the two apart.
    // That is why the values are checked once more below.
    expect(payload).toEqual(Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)));
    // Absent fields are left out, not sent as undefined.
    expect(Object.values(payload)).not.toContain(undefined);
  });
});
