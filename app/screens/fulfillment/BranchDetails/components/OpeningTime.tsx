/** The day label of one hours group: the day's name, or the first and last day's names joined by " - ". */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Translations } from '@/localization/translations/types';

type DayTexts = Translations['branchDetails'];

type Props = {
  commonDays: readonly string[];
  t: DayTexts;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const DAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
type DayKey = (typeof DAY_KEYS)[number];
/**
 * The cast widens the tuple to plain strings, since its own includes would accept only the seven
 * known keys.
 */
const isDayKey = (day: string): day is DayKey => (DAY_KEYS as readonly string[]).includes(day);

/**
 * An unknown key is shown as it stands, and a missing one becomes an empty text.
 */
const dayName = (day: string | undefined, t: DayTexts): string => (day && isDayKey(day) ? t[day] : (day ?? ''));

/**
 * Only the first and last entries are read, so the days must arrive in week order: sun, mon, tue,
 * wed gives "Sunday - Wednesday". An empty list gives an empty label.
 */
export function openingTimeLabel(commonDays: readonly string[], t: DayTexts): string {
  const first = dayName(commonDays[0], t);
  return commonDays.length > 1 ? `${first} - ${dayName(commonDays[commonDays.length - 1], t)}` : first;
}

export default function OpeningTime({ commonDays, t, style, testID }: Props) {
  return <Text testID={testID} style={style}>{openingTimeLabel(commonDays, t)}</Text>;
}
