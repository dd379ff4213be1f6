/**
 * A copy of a call's fields for the variables of a cart write: the id members
 * as text (absent ones left out, null kept), undefined members left out, every
 * other member as given.
 */
import { toIdVariable } from './toIdVariable';
import { withoutAbsent } from './withoutAbsent';

const ID_FIELDS = ['cartId', 'cartItemId', 'menuItemId', 'variantId', 'branchId', 'areaId', 'addressId'] as const;

export function withNormalizedIds(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...fields };
  for (const name of ID_FIELDS) {
    if (name in copy) copy[name] = toIdVariable(copy[name]);
  }
  return withoutAbsent(copy);
}
