export type MyPreviousOrdersProps = {
  /** Show each card's store logo and name (the marketplace's strip). */
  showStoreInfo?: boolean;
  /** The marketplace's strip: every store's orders; a reorder opens the store first. */
  isForkway?: boolean;
  setShowOrderModeBottomSheet?: (isShown: boolean) => void;
};

/** The signed-in user's recent paid orders, "Order Again". */
export function MyPreviousOrders(_props: MyPreviousOrdersProps) {
  return null;
}
