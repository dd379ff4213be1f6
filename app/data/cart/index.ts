export { useCartDetails } from './useCartDetails';
export { useCartSummary, type UseCartSummaryOptions } from './useCartSummary';
export { useCartItem, type UseCartItemOptions } from './useCartItem';
export { useSelectedCartItems, type UseSelectedCartItemsOptions } from './useSelectedCartItems';
export { useGetActiveCart, type ActiveCart } from './useGetActiveCart';
export { useInitializeCart, type InitializeCart } from './useInitializeCart';
export { useAddItemToCart, type AddItemToCart } from './useAddItemToCart';
export { useUpdateCartItem, type UpdateCartItem } from './useUpdateCartItem';
export { useRemoveCartItem, type RemoveCartItem } from './useRemoveCartItem';
export { useSendCartUpdate, type SendCartUpdate } from './useSendCartUpdate';
export { useAuthorizeCart, type AuthorizeCart } from './useAuthorizeCart';
export { cartLineIds, type CartLineIds } from './cartLineIds';
export type {
  AddItemToCartFields,
  Cart,
  CartContext,
  CartItemFields,
  CartItemOptions,
  CartLine,
  CartLineDetails,
  CartLineOption,
  CartReference,
  CartSummary,
  CartWriteFailure,
  CartWriteResult,
  CartWriteSuccess,
  CreateCartFields,
  RemoveCartItemResult,
  SelectedCartItem,
  UpdateCartItemFields,
  VoucherDiscountedItem,
} from './types';
