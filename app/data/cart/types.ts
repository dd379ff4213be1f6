/**
 * The cart as the cart documents answer it, and the inputs and results of the
 * cart accessors. A cart reaches the app in two forms: the details form (a
 * fetch of the cart details) and the returned form (the answer of every cart
 * write). Both fit `Cart`; readers that need an id take `hiddenIdentifier`
 * first and fall back to `uuid` (product, option) or `id` (variant).
 */
import type { StockData } from '@/data/catalog/types';
import type { DeliveryZoneMs } from '@/data/deliveryZones/types';
import type { IdInput } from '@/data/ids/types';
import type { WriteFailure, WriteResult, WriteSuccess } from '@/data/writes/types';
import type { CartData } from '@/state/persistedTypes';

export type { DeliveryZoneMs, IdInput, StockData };

/**
 * The reference to the backend cart, as persisted under "cart-data". Callers
 * often spread it together with other inputs; a reference without `cartId`
 * counts as no cart.
 */
export type CartReference = Readonly<{
  cartId?: CartData['cartId'] | null;
  isCartAuthorized?: CartData['isCartAuthorized'] | null;
}>;

export type CartImage = Readonly<{ photoUrl?: string | null }>;

export type CartLineProduct = Readonly<{
  uuid?: string | null;
  /** The product's id for cart writes; writers use it before `uuid`. */
  hiddenIdentifier?: string | null;
  photoUrl?: string | null;
  /** A picture some answers carry; the cart row's last choice of picture. */
  variant_photo_url?: string | null;
  price?: number | null;
  titleAr?: string | null;
  titleEn?: string | null;
  /** Returned form only. */
  fulfillmentMode?: string | null;
  /** Returned form only. */
  publishedBranchIds?: readonly string[] | null;
}>;

export type CartLineVariant = Readonly<{
  /** Details form only. */
  id?: string | null;
  /** Returned form only; writers use it before `id`. */
  hiddenIdentifier?: string | null;
  price?: number | null;
  titleAr?: string | null;
  titleEn?: string | null;
  photoUrl?: string | null;
  /** Returned form only. */
  prepTime?: number | null;
  images?: readonly CartImage[] | null;
  stockData?: StockData | null;
}>;

export type CartLineOption = Readonly<{
  optionPrice?: number | null;
  optionQuantity?: number | null;
  optionGroup?: Readonly<{ uuid?: string | null }> | null;
  option?: Readonly<{
    titleAr?: string | null;
    titleEn?: string | null;
    /** Writers use it before `uuid`. */
    hiddenIdentifier?: string | null;
    /** Details form only. */
    uuid?: string | null;
    price?: number | null;
  }> | null;
}>;

/** One line of `cartItems`. */
export type CartLine = Readonly<{
  /** The line id (`cartItemId` of the line writes). */
  id: string;
  /** Returned form only. */
  posSynced?: boolean | null;
  menuItem?: CartLineProduct | null;
  options?: readonly CartLineOption[] | null;
  totalAdditionalCharge?: number | null;
  /** The whole line's amount; the cart row shows it. */
  totalPrice?: number | null;
  unitPrice?: number | null;
  notes?: string | null;
  variantQuantity?: number | null;
  variant?: CartLineVariant | null;
}>;

/** A product the applied voucher discounts. */
export type VoucherDiscountedItem = Readonly<{
  menuItemId?: string | null;
  titleEn?: string | null;
  titleAr?: string | null;
  totalPriceBeforeVoucher?: number | null;
  totalPriceAfterVoucher?: number | null;
  [field: string]: unknown;
}>;

/** The backend cart, in the details or the returned form. Amounts are in the store currency. */
export type Cart = Readonly<{
  uuid: string;
  minPreprationTime?: number | null;
  deliveryTime?: number | null;
  areaId?: string | null;
  /** Returned form only: the zone the cart is set to. */
  deliveryZone?: unknown;
  voucherCode?: string | null;
  total?: number | null;
  subtotal?: number | null;
  cartItemsCount?: number | null;
  tax?: number | null;
  taxPercentage?: number | null;
  taxInclusive?: boolean | null;
  deliveryFee?: number | null;
  discountedAmount?: number | null;
  voucherAmount?: number | null;
  subtotalAfterVoucher?: number | null;
  subtotalBeforeVoucher?: number | null;
  branchId?: string | null;
  /** "delivery" or "pickup". */
  deliveryType?: string | null;
  /** Returned form only. */
  possibleCashbackAmount?: number | null;
  voucherDiscountedItems?: readonly VoucherDiscountedItem[] | null;
  serviceFee?: number | null;
  /** Details and summary forms only. */
  userId?: string | null;
  cartItems?: readonly CartLine[] | null;
}>;

/** The cart in the summary form. */
export type CartSummary = Pick<
  Cart,
  | 'uuid'
  | 'minPreprationTime'
  | 'deliveryTime'
  | 'voucherCode'
  | 'total'
  | 'subtotal'
  | 'cartItemsCount'
  | 'deliveryFee'
  | 'discountedAmount'
  | 'userId'
>;

/** A line as the chosen-lines read gives it. */
export type SelectedCartItem = Readonly<{
  id: string;
  menuItem?: Readonly<{ uuid?: string | null }> | null;
  variantQuantity?: number | null;
}>;

export type CartLineDetailsOption = Readonly<{
  titleAr?: string | null;
  titleEn?: string | null;
  uuid: string;
  price?: number | null;
}>;

export type CartLineDetailsOptionGroup = Readonly<{
  maxQuantity?: number | null;
  minQuantity?: number | null;
  position?: number | null;
  uuid: string;
  multipleAddOnsEnabled?: boolean | null;
  titleAr?: string | null;
  titleEn?: string | null;
  options?: readonly CartLineDetailsOption[] | null;
}>;

/** One line as the product details screen edits it. */
export type CartLineDetails = Readonly<{
  cartId?: string | null;
  id: string;
  options?: readonly Readonly<{
    option?: Readonly<{ uuid?: string | null }> | null;
    optionGroup?: Readonly<{ uuid?: string | null }> | null;
    optionQuantity?: number | null;
  }>[] | null;
  variant?: Readonly<{ id?: string | null; optionGroups?: readonly CartLineDetailsOptionGroup[] | null }> | null;
  variantQuantity?: number | null;
  notes?: string | null;
}>;

/** One chosen option of a line write. */
export type CartItemOptions = Readonly<{
  /** The option's uuid, or its `hiddenIdentifier` when the line came from the cart. */
  optionId: string;
  /** The option group's uuid. */
  optionGroupId: string;
  optionQuantity: number;
}>;

/** The fulfillment fields sent with the creation of a cart. */
export type CreateCartFields = Readonly<{
  branchId?: IdInput;
  /** "delivery" or "pickup". */
  deliveryType?: string | null;
  areaId?: IdInput;
  deliveryZone?: DeliveryZoneMs | null;
  voucherCode?: string | null;
  addressId?: IdInput;
}>;

/** The cart context sent with `updateCart`; an empty `voucherCode` removes the cart's voucher. */
export type CartContext = CreateCartFields &
  Readonly<{
    cartId?: IdInput;
    /** The start of the chosen schedule slot (ISO 8601 with its offset). */
    scheduledTime?: string | null;
  }>;

/** The product, variant, quantity, options and note of a line write. */
export type CartItemFields = Readonly<{
  menuItemId?: IdInput;
  variantId?: IdInput;
  variantQuantity?: number | null;
  options?: readonly CartItemOptions[] | null;
  notes?: string | null;
}>;

/** An add; `cartId` and `isCartAuthorized` stand in for the bound reference (a cart created just now). */
export type AddItemToCartFields = CartItemFields &
  Readonly<{
    cartId?: IdInput;
    isCartAuthorized?: boolean | null;
  }>;

export type UpdateCartItemFields = CartItemFields &
  Readonly<{
    cartItemId?: IdInput;
    cartId?: IdInput;
  }>;

/** A cart write that brought back the cart (also written into the cart details). */
export type CartWriteSuccess = WriteSuccess<Cart>;

/** A cart write that brought back no cart (see `WriteFailure`). */
export type CartWriteFailure = WriteFailure;

/** The result of a cart write: the returned cart as `data`, or no cart and why. */
export type CartWriteResult = WriteResult<Cart>;

/** The result of a line removal (the same as every cart write's). */
export type RemoveCartItemResult = CartWriteResult;
