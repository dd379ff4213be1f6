/**
 * The map's bottom bar: a spinner in place of Save while the zone check or the
 * nearest-branches read loads or a save runs (in the disabled style while the
 * zone check loads), else Save, enabled only where the store delivers.
 */
import { View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';

import type { DeliveryZonesMapStyles } from '../deliveryZonesMapStyles';

type Props = Readonly<{
  styles: DeliveryZonesMapStyles;
  isChecking: boolean;
  isBusy: boolean;
  isSaveAllowed: boolean;
  saveTitle: string;
  noDeliveryTitle: string;
  onSave: () => void;
}>;

export default function MapBottomBar({ styles, isChecking, isBusy, isSaveAllowed, saveTitle, noDeliveryTitle, onSave }: Props) {
  const isEnabledLook = isBusy ? !isChecking : isSaveAllowed;
  return (
    <View testID="delivery-map-bottom-bar" style={styles.bottomBar}>
      <ActionButton
        testID="delivery-map-save"
        title={isSaveAllowed ? saveTitle : noDeliveryTitle}
        loading={isBusy}
        disabled={!isSaveAllowed}
        onPress={onSave}
        containerStyle={isEnabledLook ? styles.save : styles.saveDisabled}
        textStyle={isEnabledLook ? styles.saveText : styles.saveDisabledText}
      />
    </View>
  );
}
