/*
 * Each export picks its own component out of the order chunk.
 */
import { lazyOrderPart } from '@/screens/lazyOrderPart';

export const MyPreviousOrders = lazyOrderPart((chunk) => chunk.MyPreviousOrders);
export const Vouchers = lazyOrderPart((chunk) => chunk.Vouchers);
