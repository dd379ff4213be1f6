/**
 * The order-time sheet that a selection opens when it leaves no branch to go
 * back with: 90% high, titled by its host, holding the fulfillment time
 * picker as its fixed body (it scrolls by itself), given the sheet's hide
 * function. `onClose` follows every closing.
 */
import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import { FulfillmentTime } from '@/screens/fulfillment/FulfillmentTime/FulfillmentTime';

const SNAP_POINTS = ['90%'];

type Props = {
  isVisible: boolean;
  title: string;
  setIsVisible: (isVisible: boolean) => void;
  onClose: () => void;
};

export default function OrderTimeSheet({ isVisible, title, setIsVisible, onClose }: Props) {
  return (
    <BottomSheetContainer
      isVisible={isVisible}
      title={title}
      snapPoints={SNAP_POINTS}
      onClose={onClose}
      stickyComponent={<FulfillmentTime setShowFulfillmentTimeBottomSheet={setIsVisible} />}
    />
  );
}
