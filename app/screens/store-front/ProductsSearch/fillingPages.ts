/**
 * Whether the results load their next page by themselves: while what they show
 * for the branch does not fill the list's height (none of the loaded hits may
 * be published there), up to a fixed number of pages until the customer
 * scrolls, and never past the last page or while a page is on its way.
 */
export const MAX_PAGES_WITHOUT_SCROLL = 5;

export type FillingReading = Readonly<{
  isLastPage: boolean;
  isSearching: boolean;
  /** The list's content reaches its height (unknown sizes do not). */
  isFillingList: boolean;
  /** Pages loaded by themselves since the query changed or the customer last scrolled. */
  pagesWithoutScroll: number;
}>;

export const shouldLoadNextPage = ({ isLastPage, isSearching, isFillingList, pagesWithoutScroll }: FillingReading): boolean =>
  !isLastPage && !isSearching && !isFillingList && pagesWithoutScroll < MAX_PAGES_WITHOUT_SCROLL;

export const isFilling = (listHeight: number, contentHeight: number): boolean => listHeight > 0 && contentHeight >= listHeight;
