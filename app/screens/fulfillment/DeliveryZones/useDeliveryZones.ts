/*
 * Holds the state of the delivery-areas list: which cities are shown, which one is open and what
 * happens once an area is chosen. The layout gives the default country, whose id loads the cities;
 * these are narrowed to those with areas and then by the search text. Choosing an area goes
 * through the shared selection hook, which calls back to either leave or ask for the order time.
 */
import { useCallback, useMemo, useState } from 'react';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import type { Area } from '@/data/countries';
import { useCountryCities } from '@/data/countries';
import { useLayout } from '@/data/store';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { useSelectAddressOrArea } from '@/screens/fulfillment/shared/hooks';
import { useCachedArea } from '@/state/persistedValues';
import { filterDeliveryZones } from '@/utils/textFilters';

import { getCitiesThatHasAreas } from './getCitiesThatHasAreas';

/**
 * Open flags by city id, as strings. Each update replaces the whole record, so at most one city is
 * open. An empty record means untouched, while {"7": false} means the customer closed city 7 and
 * keeps the stored area's city from reopening.
 */
type Expansion = Readonly<Record<string, boolean>>;

export function useDeliveryZones(navigation: Pick<AppNavigation, 'pop'>) {
  const { data: layout, isLoading: isLayoutLoading, error: layoutError, mutate: retryLayout } = useLayout();
  const countryId = layout?.defaultCountry?.id;
  const { data: cities, isLoading: isCitiesLoading, error: citiesError, mutate: retryCities } = useCountryCities({ id: countryId });
  const [cachedArea] = useCachedArea();

  const [searchText, setSearchText] = useState('');
  const [expansion, setExpansion] = useState<Expansion>({});
  const [isSwitching, setIsSwitching] = useState(false);
  const [isTimeSheetVisible, setIsTimeSheetVisible] = useState(false);

  const citiesWithAreas = useMemo(() => getCitiesThatHasAreas(cities), [cities]);
  // The filtered list goes through getCitiesThatHasAreas again, so a city left with no matching
  // area is dropped instead of shown as an empty row.
  const shownCities = useMemo(
    () => (searchText ? getCitiesThatHasAreas(filterDeliveryZones(citiesWithAreas, searchText)) : citiesWithAreas),
    [citiesWithAreas, searchText],
  );

  // While searching, the first city found opens whenever the text or the cities change.
  const [lastShownCities, setLastShownCities] = useState(shownCities);
  // State is set during rendering, which makes React render again at once. The comparison by
  // reference ends that loop, and it relies on shownCities being memoized: a new array on every
  // render would never settle.
  if (lastShownCities !== shownCities) {
    setLastShownCities(shownCities);
    const [first] = shownCities;
    if (searchText && first) setExpansion({ [String(first.id)]: true });
  }

  // Until the customer opens or closes a city, the chosen area's city is open.
  const cachedCityId = cachedArea?.cityId === undefined ? undefined : String(cachedArea.cityId);
  const isUntouched = Object.keys(expansion).length === 0;
  const shownExpansion = useMemo<Expansion>(
    () =>
      isUntouched && cachedCityId && shownCities.some((city) => String(city.id) === cachedCityId)
        ? { [cachedCityId]: true }
        : expansion,
    [cachedCityId, expansion, isUntouched, shownCities],
  );

  // Flips what is shown, not the raw record. With the stored area in city 7 and nothing touched,
  // expansion is {} but city 7 is open; the first press gives {"7": false} and closes it, where
  // reading expansion would give true and change nothing.
  const toggleCity = useCallback(
    (cityId: string) => setExpansion({ [cityId]: !shownExpansion[cityId] }),
    [shownExpansion],
  );

  const leave = useCallback(() => navigation.pop(2), [navigation]);
  // With a branch the choice is complete and two screens are popped. Without one the time sheet
  // opens first, and closeTimeSheet does the leaving.
  const onSelected = useCallback(
    (branchId?: string) => {
      if (branchId) leave();
      else setIsTimeSheetVisible(true);
    },
    [leave],
  );
  const { handleOnAreaSelected } = useSelectAddressOrArea(onSelected);

  const selectArea = useCallback(
    (area: Area) => {
      setIsSwitching(true);
      void handleOnAreaSelected(area);
    },
    [handleOnAreaSelected],
  );

  const closeTimeSheet = useCallback(() => {
    setIsTimeSheetVisible(false);
    leave();
  }, [leave]);

  const retry = useCallback(() => {
    void retryLayout();
    void retryCities();
  }, [retryCities, retryLayout]);

  // The cities wait for the layout's country: its failure leaves them nothing to read.
  const state = screenStateOf({
    data: cities,
    isLoading: isLayoutLoading || isCitiesLoading,
    error: layoutError ?? citiesError,
  });
  return {
    shownCities,
    expansion: shownExpansion,
    selectedAreaId: cachedArea?.id === undefined ? undefined : String(cachedArea.id),
    state,
    isSwitching,
    isTimeSheetVisible,
    setIsTimeSheetVisible,
    search: setSearchText,
    toggleCity,
    selectArea,
    closeTimeSheet,
    retry,
  };
}
