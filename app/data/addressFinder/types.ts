/**
 * The first entry of the Kuwaiti address finder's `Result` list. The app reads
 * the neighbourhood and governorate names; the entry carries other fields too.
 */
export type KuwaitFinderResult = Readonly<{
  NeighborhoodArabic?: string | null;
  NeighborhoodEnglish?: string | null;
  GovernorateArabic?: string | null;
  GovernorateEnglish?: string | null;
  [field: string]: unknown;
}>;
