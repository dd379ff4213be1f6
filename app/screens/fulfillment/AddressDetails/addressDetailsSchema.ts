/**
 * The rules of the shown fields: each required one must not be empty. A
 * message reads the value's own label ("Apartment Number" also under the
 * house's "House Number"). Hidden values have no rule and stay in the form.
 */
import type { Translations } from '@/localization/translations/types';
import type { FormsLibrary } from '@/platform/forms';

import { ADDRESS_VALUE_NAMES, type AddressField, type AddressValueName } from './addressFormFields';

export type AddressMessageTexts = Pick<Translations['addAddressDetails'], 'addressDetails' | 'isRequired'>;

export const requiredMessage = (texts: AddressMessageTexts, name: AddressValueName): string =>
  `${texts.addressDetails[name]} ${texts.isRequired}`;

export function addressDetailsSchema(z: FormsLibrary['z'], fields: readonly AddressField[], texts: AddressMessageTexts) {
  const requiredNames = new Set(fields.filter((field) => field.isRequired).map((field) => field.name));
  const text = (name: AddressValueName) => (requiredNames.has(name) ? z.string().min(1, requiredMessage(texts, name)) : z.string());
  const shape = Object.fromEntries(ADDRESS_VALUE_NAMES.map((name) => [name, text(name)])) as Record<
    AddressValueName,
    ReturnType<typeof text>
  >;
  return z.object(shape);
}
