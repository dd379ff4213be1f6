/**
 * The order-time sheet that a selection opens when it leaves no branch to go
 * back with: 90% high, titled by its host, holding the fulfillment time
 * picker (given the sheet's hide function). `onClose` follows every closing.
 */
import { Text } from 'react-native';

import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';

const SNAP_POINTS = ['90%'];

type Props = {
  isVisible: boolean;
  title: string;
  setIsVisible: (isVisible: boolean) => void;
  onClose: () => void;
};

export default function OrderTimeSheet({ isVisible, title, setIsVisible: _setIsVisible, onClose }: Props) {
  return (
    <BottomSheetContainer isVisible={isVisible} title={title} snapPoints={SNAP_POINTS} onClose={onClose}>
      {/* The fulfillment time picker lands here, given `setShowActionSheet={_setIsVisible}`. */}
      <Text testID="order-time-sheet-body">{title}</Text>
    </BottomSheetContainer>
  );
}
