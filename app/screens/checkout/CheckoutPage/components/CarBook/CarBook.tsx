/** The book sheet's body for car pickup: a way to a new car, then the user's cars to choose from. */
import { useContext, useMemo } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import InfoBox from '@/components/InfoBox/InfoBox';
import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import { useCarBook, type Car } from '@/data/cars';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { useCachedUserCarId } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import { carBookStyles, LINK_BLUE } from './carBookStyles';

const MARKER_SIZE = 22;

export type CarBookProps = {
  navigation: AppNavigation;
  /** Called after each press; the checkout closes its sheet with it. */
  onCarClick: () => void;
};

/**
 * Reads the car book itself and reports back only through onCarClick; the choice travels through
 * the stored car id, not through the callback.
 */
export default function CarBook({ navigation, onCarClick }: CarBookProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => carBookStyles(theme), [theme]);
  // Only the setter is taken, so the list does not mark the car that is currently chosen.
  const [, setSelectedCarId] = useCachedUserCarId();
  const carBook = useCarBook();

  // Adding a car leaves the stored id untouched; the form is opened first and the sheet closed
  // after it.
  const addCar = () => {
    navigation.navigate(Screens.ADD_CAR_DETAILS);
    onCarClick();
  };
  // The id is stored before the callback runs, so whatever closing sets off already finds the new
  // car.
  const chooseCar = (car: Car) => {
    setSelectedCarId(car.id);
    onCarClick();
  };

  // While the book has no data the list is empty, yet the add row still shows because it is the
  // list's header. A car without a make passes undefined as its title, since null is turned into
  // undefined.
  return (
    <FlatList
      testID="car-book"
      style={styles.page}
      data={carBook.data ?? []}
      keyExtractor={(car) => String(car.id)}
      ListHeaderComponent={
        <Pressable testID="car-book-add" accessibilityRole="button" style={styles.newCar} onPress={addCar}>
          <MaterialCommunityIcons name="map-marker" size={MARKER_SIZE} color={LINK_BLUE} />
          <Text style={styles.newCarText}>{translations.carBook.selectNewCar}</Text>
        </Pressable>
      }
      renderItem={({ item }) => (
        <InfoBox testID={`car-book-car-${item.id}`} title={item.make ?? undefined} onPress={() => chooseCar(item)} />
      )}
    />
  );
}
