/**
 * The cart family's door: the one module other families, the route table and
 * the kit import from it. Its screens come in the order screens' one chunk
 * (`orderChunk`), so importing the door never brings a screen (or what it
 * imports) onto the web start.
 */
import { orderChunk } from '@/screens/orderChunkLoader';

export const loadShoppingCart = orderChunk.load;

export { Vouchers } from './Vouchers/Vouchers';
export { default as VoucherSection, type VoucherSectionProps } from './VoucherSection/VoucherSection';
