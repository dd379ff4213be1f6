/**
 * What the header's two lines say: the order mode, and where the order goes
 * (saved address, delivery area, point chosen on the map, branch, or the call
 * to select an address), by the first rule that applies.
 */
import { FULFILLMENT_MODES } from '@/constants/enums';
import type { Translations } from '@/localization/translations/types';
import type { SelectedArea } from '@/state/persistedTypes';
import { getAddressDetails } from '@/utils/getAddressDetails';
import { type AddressFields } from '@/utils/addressTypes';

type Titled = Readonly<{ titleAr?: string | null; titleEn?: string | null }>;

export type HeaderState = Readonly<{
  /** A store is entered (the session names one); never on the marketplace home. */
  isStoreOpen: boolean;
  mode?: string | null;
  addressId?: string | null;
  /** The saved address, once loaded. */
  address?: AddressFields | null;
  area?: Pick<SelectedArea, 'titleAr' | 'titleEn'> | null;
  areaTitle?: string | null;
  /** The persisted branch's details, once loaded. */
  branch?: Titled | null;
  isRTL: boolean;
  language: string;
  forkwayHome: Translations['forkwayHome'];
  addressBook: Translations['addressBook'];
}>;

export type HeaderTexts = Readonly<{ modeLabel: string; addressLine: string }>;

const MODE_KEYS = [FULFILLMENT_MODES.DELIVERY, FULFILLMENT_MODES.PICKUP, FULFILLMENT_MODES.CAR_PICKUP] as const;
type ModeKey = (typeof MODE_KEYS)[number];
const isModeKey = (mode: string | null | undefined): mode is ModeKey => MODE_KEYS.some((key) => key === mode);

const titleIn = (record: Titled, isRTL: boolean): string => (isRTL ? record.titleAr : record.titleEn) ?? '';

export function headerModeLabel({ isStoreOpen, mode, forkwayHome }: HeaderState): string {
  return isStoreOpen && isModeKey(mode) ? forkwayHome[mode] : forkwayHome.delivery;
}

export function headerAddressLine(state: HeaderState): string {
  const { isStoreOpen, mode, addressId, address, area, areaTitle, branch, isRTL } = state;
  if (mode === FULFILLMENT_MODES.DELIVERY || !isStoreOpen) {
    if (addressId) return getAddressDetails(address, state.addressBook, state.language).title;
    if (area) return titleIn(area, isRTL);
    if (areaTitle) return areaTitle;
  }
  if (isStoreOpen && branch) return titleIn(branch, isRTL);
  return state.forkwayHome.selectAddress;
}

export function headerTexts(state: HeaderState): HeaderTexts {
  return { modeLabel: headerModeLabel(state), addressLine: headerAddressLine(state) };
}
