/** The week's hours, one row per run of equal days; today's row in bold. */
import { useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import ShimmerPlaceholder from '@/components/ShimmerPlaceholder/ShimmerPlaceholder';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { localizeDigits } from '@/utils/localizeDigits';
import type { HoursGroup } from '@/utils/openingHours';

import OpeningTime from './OpeningTime';
import { OpeningHoursListStyles } from './openingHoursListStyles';

// The same in both languages.
const ROUND_THE_CLOCK = '24 Hours';
/**
 * The numbers serve only as React keys; the length of the array sets how many shimmer rows appear.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/**
 * Null or missing groups give an empty list. The current day is compared with the entries of
 * commonDays, so it must use the same short keys, such as "thu".
 */
type Props = {
  openingHoursByTime?: readonly HoursGroup[] | null;
  currentDay?: string;
  isLoading?: boolean;
};

export default function OpeningHoursList({ openingHoursByTime, currentDay, isLoading = false }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => OpeningHoursListStyles(theme), [theme]);
  const t = translations.branchDetails;

  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render. Loading wins even when groups are passed.
  if (isLoading) {
    return (
      <View testID="opening-hours-loading">
        {PLACEHOLDER_ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <ShimmerPlaceholder width={150} height={24} />
            <ShimmerPlaceholder width={80} height={24} />
          </View>
        ))}
      </View>
    );
  }

  const hoursText = (group: HoursGroup): string => {
    // The off-day check must come first, or an off day whose two times are equal would read as
    // open round the clock.
    if (group.offDay) return t.offDay;
    // Equal times of any value count as a full day: 06:00 to 06:00 gives "24 Hours".
    if (group.openAt === group.closeAt) return ROUND_THE_CLOCK;
    // A missing time leaves its side blank, so an opening time of 09:00 alone gives "09:00 - ".
    return localizeDigits(appLanguage, `${group.openAt ?? ''} - ${group.closeAt ?? ''}`);
  };

  return (
    <View testID="opening-hours">
      {(openingHoursByTime ?? []).map((group) => {
        // The whole row turns bold when today is any day of its run: "mon" marks the row Sunday -
        // Wednesday. The bold style stands last because later entries in a style array override
        // earlier ones, and a false entry is ignored.
        const textStyle = [styles.text, currentDay !== undefined && group.commonDays.includes(currentDay) && styles.bold];
        return (
          <View key={group.commonDays.join('-')} testID={`opening-hours-${group.commonDays[0]}`} style={styles.row}>
            <OpeningTime testID={`opening-hours-${group.commonDays[0]}-days`} commonDays={group.commonDays} t={t} style={textStyle} />
            <Text testID={`opening-hours-${group.commonDays[0]}-hours`} style={textStyle}>
              {hoursText(group)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
