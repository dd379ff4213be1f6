/**
 * The address form's state: the chosen unit type, the form (its fields and
 * rules follow the unit type and the Egypt flag at once) and the submit,
 * which saves the address, selects it and returns to the first screen. A
 * save that fails keeps the form as typed and says so.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useAddAddress } from '@/data/addresses';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import { showAlert } from '@/platform/alert';
import { useForms } from '@/platform/forms';
import { isRTL } from '@/platform/layoutDirection';
import { useSaveOnce } from '@/utils/useSaveOnce';
import { useCachedArea, useCachedSelectedCoordinates, useCachedUserAddressId } from '@/state/persistedValues';

import { addressDetailsSchema } from './addressDetailsSchema';
import { addressFieldsFor, type AddressFormValues } from './addressFormFields';
import { ADDRESS_UNIT_TYPES, initialUnitTypeIndex } from './addressUnitTypes';
import { initialAddressValues } from './initialAddressValues';
import { toAddressInput } from './toAddressInput';
import { useIsEgypt } from './useIsEgypt';

export type AddressDetailsProps = Readonly<{
  navigation: Pick<AppNavigation, 'popToTop'>;
  route?: Readonly<{ params?: AppRoute<'addressDetails'>['params'] }>;
}>;

/**
 * Choosing another type flows through in one render: the index gives the unit type, that gives the
 * fields, those give the schema, and the submit callback is rebuilt with the same unit type. The
 * shown fields, the rules and the sent address therefore agree.
 */
export function useAddressDetails({ navigation, route }: AddressDetailsProps) {
  const { useForm, zodResolver, z } = useForms();
  const { translations } = useContext(LocalizationContext);
  const texts = translations.addAddressDetails;
  const isKuwait = route?.params?.isKuwait ?? false;
  const geoLocationInfo = route?.params?.geoLocationInfo;

  // Read on the first render only: 0 (house) for a Kuwaiti finder result, 1 (apartment) otherwise.
  // A later change of the parameter does not move the customer's choice.
  const [unitTypeIndex, setUnitTypeIndex] = useState(() => initialUnitTypeIndex(isKuwait));
  // An index outside the list falls back to the apartment, so `unitType` is never undefined.
  const unitType = ADDRESS_UNIT_TYPES[unitTypeIndex] ?? ADDRESS_UNIT_TYPES[1];
  const isEgypt = useIsEgypt();
  // Outside Egypt an apartment has ten fields and a house eight; in Egypt each has two fewer,
  // without block and avenue.
  const fields = useMemo(() => addressFieldsFor(unitType, isEgypt), [unitType, isEgypt]);
  const schema = useMemo(() => addressDetailsSchema(z, fields, texts), [z, fields, texts]);

  // Computed once, so the defaults stay the same object across renders even if the parameters or
  // the layout direction change.
  const [defaultValues] = useState(() => initialAddressValues(geoLocationInfo, { isKuwait, isRightToLeft: isRTL() }));
  const form = useForm<AddressFormValues>({ defaultValues, mode: 'onTouched', resolver: zodResolver(schema) });
  const { control, handleSubmit, trigger } = form;

  // Messages already found are checked again under the new rules.
  const lastSchema = useRef(schema);
  useEffect(() => {
    // On mount the ref already holds this schema, so a fresh form is not validated before the
    // customer has touched it.
    if (lastSchema.current === schema) return;
    lastSchema.current = schema;
    void trigger();
  }, [schema, trigger]);

  const addAddress = useAddAddress();
  const [area] = useCachedArea();
  const [coordinates] = useCachedSelectedCoordinates();
  const [, setSelectedAddressId] = useCachedUserAddressId();
  const { isSaving, saveOnce } = useSaveOnce();

  const submitAddressDetails = useCallback(
    (values: AddressFormValues) =>
      saveOnce(async () => {
        const result = await addAddress(toAddressInput(values, { unitType, isEgypt, area, coordinates }));
        // Leaves before the selection and the navigation, so a failed save touches neither.
        if (result.hasError) {
          showAlert(texts.saveFailed);
          return false;
        }
        // Awaited before leaving, so the call that selects the new address has finished by the
        // time the first screen returns.
        await setSelectedAddressId(result.data.id);
        navigation.popToTop();
        return true;
      }),
    [addAddress, area, coordinates, isEgypt, navigation, saveOnce, setSelectedAddressId, texts, unitType],
  );

  // `handleSubmit` runs the schema first; `submitAddressDetails` receives the values only when
  // every rule passes.
  const submit = useMemo(() => handleSubmit(submitAddressDetails), [handleSubmit, submitAddressDetails]);

  return { control, fields, unitTypeIndex, selectUnitType: setUnitTypeIndex, isSaving, submit };
}
