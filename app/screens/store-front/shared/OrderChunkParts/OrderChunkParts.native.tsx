export { MyPreviousOrders } from '@/screens/store-front/MyPreviousOrders/MyPreviousOrders';
export { Vouchers } from '@/screens/cart/door';
