/** The checkout's parts other screens of the family use. */
export { default as CheckoutUserInfo, type CheckoutUserInfoProps } from './CheckoutUserInfo/CheckoutUserInfo';
export { default as CheckoutUserAddressInfo, type CheckoutRowProps } from './CheckoutUserAddressInfo/CheckoutUserAddressInfo';
export { default as CheckoutUserCarInfo } from './CheckoutUserCarInfo/CheckoutUserCarInfo';
export { default as GiftOrderingSection, type GiftOrderingSectionProps } from './GiftOrderingSection/GiftOrderingSection';
export { default as CarBook, type CarBookProps } from './CarBook/CarBook';
export { carBookStyles } from './CarBook/carBookStyles';
export { default as CartItems } from '@/components/CartItems/CartItems';
export { VoucherSection, type VoucherSectionProps } from '@/screens/cart/door';
