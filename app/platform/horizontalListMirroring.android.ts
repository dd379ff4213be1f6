import type { HorizontalListMirroring } from './horizontalListMirroring';

export const isHorizontalListMirrored: HorizontalListMirroring['isHorizontalListMirrored'] = () => false;
