/**
 * The order fields of the checkout, from the customer's choices as they stand
 * when the order is placed. Which fields go depends on the mode, the time
 * type, the payment method and the gift; times go as UTC ISO texts.
 */
import { ORDER_TIME_TYPES } from '@/constants/enums';
import type { OrderPayload } from '@/data/checkout';
import type { SupportedDeliveryZone } from '@/data/deliveryZones/types';
import { toDeliveryZoneMs } from '@/data/deliveryZones/toDeliveryZoneMs';
import { toIdText } from '@/data/ids/toIdText';
import type { PaymentCard, RecipientInfo, SelectedPaymentMethod, OrderTypeAndTime } from '@/state/persistedTypes';

export type OrderChoices = Readonly<{
  isWalletUsed: boolean;
  isDelivery: boolean;
  isCarPickup: boolean;
  /** The store uses the delivery-zones service. */
  isUsingZones: boolean;
  storedZone: SupportedDeliveryZone | Readonly<Record<string, unknown>> | null | undefined;
  addressId: string | null | undefined;
  carId: string | null | undefined;
  orderTypeAndTime: Pick<OrderTypeAndTime, 'fulfillmentTimeType' | 'scheduleSlotInterval'> | null | undefined;
  paymentMethod: SelectedPaymentMethod | null | undefined;
  paymentCard: PaymentCard | null | undefined;
  paymentGatewayId: string | null | undefined;
  recipient: RecipientInfo | null | undefined;
  total: number | null | undefined;
}>;

/** The instant as UTC ISO text with milliseconds; null for a missing or unreadable time. */
function utcIsoOf(time: unknown): string | null {
  if (!(time instanceof Date) && typeof time !== 'string' && typeof time !== 'number') return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

function timesOf(choices: OrderChoices, isScheduled: boolean) {
  const slot = isScheduled ? choices.orderTypeAndTime?.scheduleSlotInterval : undefined;
  const start = utcIsoOf(slot?.start);
  const end = utcIsoOf(slot?.end);
  return { expectedAt: start, timeSlot: start && end ? `${start},${end}` : null };
}

function paymentOf({ paymentMethod, paymentCard, paymentGatewayId }: OrderChoices) {
  const methodId = toIdText(paymentMethod?.id);
  if (methodId === undefined) return { paymentType: 'offline', paymentOption: paymentMethod?.name ?? null };
  const token = toIdText(paymentCard?.id);
  return {
    paymentType: 'online',
    paymentGatewayId: paymentGatewayId ?? null,
    paymentMethodId: paymentMethod?.id,
    ...(token !== undefined ? { paymentToken: token } : {}),
  };
}

export function orderPayloadOf(choices: OrderChoices): OrderPayload {
  const isScheduled = choices.orderTypeAndTime?.fulfillmentTimeType === ORDER_TIME_TYPES.SCHEDULE;
  const zone = choices.isUsingZones && choices.isDelivery && choices.storedZone ? toDeliveryZoneMs(choices.storedZone) : undefined;
  const { recipient } = choices;
  return {
    isWalletUsed: choices.isWalletUsed,
    isScheduled,
    roundingAmount: choices.total ?? null,
    ...(zone ? { deliveryZone: zone } : {}),
    addressId: choices.isDelivery ? (choices.addressId ?? null) : null,
    ...timesOf(choices, isScheduled),
    ...paymentOf(choices),
    carId: choices.isCarPickup ? (choices.carId ?? null) : null,
    ...(recipient
      ? { isGift: true, recipient: { name: recipient.fullName, phoneNumber: recipient.phoneNumber, giftNotes: recipient.giftNote } }
      : {}),
  };
}
