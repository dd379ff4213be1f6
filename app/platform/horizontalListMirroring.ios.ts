import type { HorizontalListMirroring } from './horizontalListMirroring';

export const isHorizontalListMirrored: HorizontalListMirroring['isHorizontalListMirrored'] = (language) =>
  language === 'ar';
