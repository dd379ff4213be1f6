/** A city of the delivery-areas list: its name and a chevron; when open, its areas under it. */
import { Pressable, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import type { Area, City } from '@/data/countries';

import { getAreaStyles, type deliveryZonesStyles } from '../deliveryZonesStyles';

type Props = {
  city: City;
  isExpanded: boolean;
  isArabic: boolean;
  /**
   * Compared as text with String(area.id), so a numeric id 5 matches the string "5"; undefined
   * leaves every area unmarked.
   */
  selectedAreaId: string | undefined;
  chevronColor: string;
  styles: ReturnType<typeof deliveryZonesStyles>;
  onToggle: (cityId: string) => void;
  onAreaPress: (area: Area) => void;
};

const CHEVRON_SIZE = 24;

/**
 * The row holds no open state: a press hands the city's id, as a string, to onToggle, and the row
 * opens or closes when the parent passes a new isExpanded. The areas are mapped only while it is
 * open, and a city without an areas list then shows just its own row.
 */
export default function CityRow({ city, isExpanded, isArabic, selectedAreaId, chevronColor, styles, onToggle, onAreaPress }: Props) {
  // Serves cities and areas alike, as both carry the same two title fields. There is no fallback
  // to the other language, so a null title leaves the Text empty.
  const titleOf = (item: { titleAr?: string | null; titleEn?: string | null }) => (isArabic ? item.titleAr : item.titleEn);
  return (
    <View>
      <Pressable
        testID={`city-${city.id}`}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        style={styles.cityRow}
        onPress={() => onToggle(String(city.id))}
      >
        <Text testID={`city-${city.id}-title`} style={styles.cityTitle}>
          {titleOf(city)}
        </Text>
        <MaterialCommunityIcons name={isExpanded ? 'chevron-up' : 'chevron-down'} size={CHEVRON_SIZE} color={chevronColor} />
      </Pressable>
      {isExpanded
        ? (city.areas ?? []).map((area) => (
            <Pressable
              key={area.id}
              testID={`area-${area.id}`}
              accessibilityRole="button"
              style={getAreaStyles(styles, String(area.id) === selectedAreaId)}
              onPress={() => onAreaPress(area)}
            >
              <Text testID={`area-${area.id}-title`} style={styles.areaTitle}>
                {titleOf(area)}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}
