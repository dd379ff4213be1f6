/**
 * The checkout's parts other screens of the family use.
 * (Contract stub: the rows' helper replaces the stubs with the real parts.)
 */
import type { AppNavigation } from '@/navigation/RootStackParamList';

export type CheckoutUserInfoProps = {
  navigation: AppNavigation;
  /** Opens the checkout's book sheet. */
  onChange: () => void;
  setShowFulfillmentTimeBottomSheet: (isShown: boolean) => void;
};
export type CheckoutRowProps = { onChange: () => void };
export type GiftOrderingSectionProps = { handleSectionClick: () => void };
export type CarBookProps = { navigation: AppNavigation; onCarClick: () => void };

export const CheckoutUserInfo = (_props: CheckoutUserInfoProps) => null;
export const CheckoutUserAddressInfo = (_props: CheckoutRowProps) => null;
export const CheckoutUserCarInfo = (_props: CheckoutRowProps) => null;
export const GiftOrderingSection = (_props: GiftOrderingSectionProps) => null;
export const CarBook = (_props: CarBookProps) => null;
