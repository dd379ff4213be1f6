/** The picture fields outside the menu's products: stores' logos and covers, categories, variants' pictures, order lines. */
import { pictureField } from '../pictureField';
import type { ResolverMap } from '../types';

export const picturesResolvers: ResolverMap = {
  Store: { photoUrl: pictureField('photoUrl'), faviconUrl: pictureField('faviconUrl'), logoUrl: pictureField('logoUrl') },
  PwaSettings: { icon: pictureField('icon') },
  Category: { photoUrl: pictureField('photoUrl') },
  Image: { photoUrl: pictureField('photoUrl') },
  OrderItem: { variant_photo_url: pictureField('variant_photo_url') },
};
