/**
 * The car form's state and submit: the new car becomes the selected car and
 * the screen goes back to the one that opened it. A save without a car keeps
 * the form as typed and says so.
 */
import { useCallback, useContext, useMemo } from 'react';

import { useAddCar } from '@/data/cars';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { showAlert } from '@/platform/alert';
import { useForms } from '@/platform/forms';
import { useSaveOnce } from '@/utils/useSaveOnce';
import { useCachedUserCarId } from '@/state/persistedValues';

import { carDetailsSchema, EMPTY_CAR_VALUES, toNewCar, type CarFormValues } from './carDetailsSchema';

export type AddCarDetailsProps = Readonly<{ navigation: Pick<AppNavigation, 'pop'> }>;

export function useAddCarDetails({ navigation }: AddCarDetailsProps) {
  const { useForm, zodResolver, z } = useForms();
  const { translations } = useContext(LocalizationContext);
  const texts = translations.addCarDetails;
  const schema = useMemo(() => carDetailsSchema(z, texts), [z, texts]);
  const { control, handleSubmit } = useForm<CarFormValues>({
    defaultValues: EMPTY_CAR_VALUES,
    mode: 'onTouched',
    resolver: zodResolver(schema),
  });

  const addCar = useAddCar();
  const [, setSelectedCarId] = useCachedUserCarId();
  const { isSaving, saveOnce } = useSaveOnce();

  const submitCarDetails = useCallback(
    (values: CarFormValues) =>
      saveOnce(async () => {
        const result = await addCar(toNewCar(values));
        if (result.hasError) {
          showAlert(texts.saveFailed);
          return false;
        }
        await setSelectedCarId(String(result.data.id));
        navigation.pop();
        return true;
      }),
    [addCar, navigation, saveOnce, setSelectedCarId, texts],
  );

  const submit = useMemo(() => handleSubmit(submitCarDetails), [handleSubmit, submitCarDetails]);

  return { control, texts, isSaving, submit };
}
