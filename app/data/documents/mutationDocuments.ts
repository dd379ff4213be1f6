/** The mutation-document index: the write documents, by entity. */
export { addAddressMutation, updateAddressMutation } from './addresses';
export { addCarMutation, updateCarMutation } from './cars';
export {
  addItemToCartMutation,
  authorizeCartMutation,
  initializeCartMutation,
  removeCartItemMutation,
  updateCartItemMutation,
  updateCartMutation,
} from './cart';
export { checkoutMutation } from './checkout';
export { reorderMutation } from './orders';
export {
  deleteUserMutation,
  sendOtpMutation,
  updateUserMutation,
  upsertDeviceMutation,
  verifyOTPMutation,
} from './user';
export { verifyVoucherMutation } from './vouchers';
