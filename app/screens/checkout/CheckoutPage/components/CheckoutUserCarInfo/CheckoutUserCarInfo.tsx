/** The car-pickup row: the chosen car of the car book, or a prompt when the stored car is gone. */
import { useContext } from 'react';

import CarPickupSvg from '@/components/CarPickupSvg/CarPickupSvg';
import InfoBox from '@/components/InfoBox/InfoBox';
import { useCarBook } from '@/data/cars';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useCachedUserCarId } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import type { CheckoutRowProps } from '../CheckoutUserAddressInfo/CheckoutUserAddressInfo';
import { ROW_DRAWING_SIZE } from '../CheckoutRowGlyph/CheckoutRowGlyph';

export default function CheckoutUserCarInfo({ onChange }: CheckoutRowProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const texts = translations.checkout;
  const [carId] = useCachedUserCarId();
  const carBook = useCarBook();
  const cars = carBook.data;
  // Undefined, null and the empty string all mean that no car was chosen.
  const hasCarId = carId !== undefined && carId !== null && carId !== '';
  // Compared as strings, so an id stored as text also matches a numeric one.
  const shownCar = hasCarId && cars ? cars.find((car) => String(car.id) === String(carId)) : undefined;
  // Needs a loaded book: with '99' stored and cars 11 and 12 the prompt appears, and likewise with
  // an empty book, but not while the data is still undefined. Without a chosen car there is no
  // prompt either.
  const isCarMissing = hasCarId && cars !== undefined && shownCar === undefined;

  // The title uses || rather than ??, so an empty licence number falls back to the general text
  // just as null does.
  return (
    <InfoBox
      testID="checkout-car-row"
      iconComponent={
        <CarPickupSvg width={ROW_DRAWING_SIZE} height={ROW_DRAWING_SIZE} fill={theme.colors.accent.primary} />
      }
      title={shownCar?.licenseNumber || texts.car}
      subtitle={shownCar?.make ?? undefined}
      errorText={isCarMissing ? texts.addCarInfo : undefined}
      onPress={onChange}
      isLoading={carBook.isLoading}
    />
  );
}
