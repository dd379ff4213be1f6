/** The car form's values and rules: the brand and the colour must be filled, the licence may stay empty. */
import type { NewCar } from '@/data/cars';
import type { Translations } from '@/localization/translations/types';
import type { FormsLibrary } from '@/platform/forms';

export type CarFormValues = Readonly<{ brand: string; color: string; license: string }>;

export const EMPTY_CAR_VALUES: CarFormValues = { brand: '', color: '', license: '' };

export type CarTexts = Translations['addCarDetails'];

export function carDetailsSchema(z: FormsLibrary['z'], texts: CarTexts) {
  return z.object({
    brand: z.string().min(1, `${texts.brand} ${texts.isRequired}`),
    color: z.string().min(1, `${texts.color} ${texts.isRequired}`),
    license: z.string(),
  });
}

/** The new car as `useAddCar` sends it, texts as typed. */
export const toNewCar = (values: CarFormValues): NewCar => ({
  make: values.brand,
  color: values.color,
  licenseNumber: values.license,
});
