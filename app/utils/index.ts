/**
 * The utilities hub: screens import their shared helpers from here.
 */
export { localizeNumber } from './localizeNumber';
export type { LocalizableCurrency } from './localizeNumber';
export { localizeCurrency } from './localizeCurrency';
export { localizeCount } from './localizeCount';
export { localizeDigits } from './localizeDigits';
export type { MoneyAmount } from './localizeCurrency';
export { formatAddress } from './formatAddress';
export { getAddressText } from './getAddressText';
export { getAddressDetails } from './getAddressDetails';
export type { AddressDetails } from './getAddressDetails';
export type { AddressDetailsGroup, AddressFields, AddressLabels, AddressText } from './addressTypes';
export { transformToCamelCaseKeys } from './transformToCamelCaseKeys';
export { handleScheduledTime } from './handleScheduledTime';
export type { ScheduleSlot } from './handleScheduledTime';
export { optionsSelectedPrice } from './optionsSelectedPrice';
export type { OptionsSelection, SelectedOption } from './optionsSelectedPrice';
export { getDurationCurrentValidity } from './getDurationCurrentValidity';
export type { DurationValidity } from './getDurationCurrentValidity';
export { KOVIRA_URL } from './koviraUrl';
export { constructImageUrl } from './constructImageUrl';
export { isDarkColor } from './isDarkColor';
export type { ImageRequest } from './buildImageUrl';

export { normalizeFulfillmentMode } from '@/constants/enums';
export { debounce } from '@/platform/debounce';
export type { Debounced } from '@/platform/debounce';
export { normalizeString, stringMatch } from '@/platform/textMatching';

export { storage, useLocalStorage } from '@/platform/storage';
export { useGlobalState } from '@/platform/globalState';

export {
  getFullDaySchedulingInterval,
  getOpeningHoursByDay,
  isAsapAvailable,
  isBranchBusyAtDateTime,
  isBranchBusyAtSlot,
  isTimeWithinOpeningHours,
} from './scheduling';
