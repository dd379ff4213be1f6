/**
 * The order mode and order time sheets as a store front holds them, on the
 * demo store of the local backend, in place of the opened route's screen
 * (`standIn=fulfillment`); the stack's order-time calculator runs beside it.
 * Choosing pickup lists the store's pickup branches in place of the branch
 * screen; the record's time text and type and the stored choice show in texts
 * the browser tests read. (The store front holds no order time sheet yet.)
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import { useBranches } from '@/data/branches/useBranches';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { FulfillmentTime } from '@/screens/fulfillment/FulfillmentTime/FulfillmentTime';
import { useSelectPickUpBranch } from '@/screens/fulfillment/shared/hooks';
import { OrderMode } from '@/screens/fulfillment/OrderMode/OrderMode';
import type { OrderModeNavigation } from '@/screens/fulfillment/OrderMode/useOrderMode';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import { useCachedFulfillmentTimeAndType } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import { NOTHING_YET, SCREENS_IDS } from './screensTestIds';

type PickupMode = NonNullable<RootStackParamList['pickupBranches']>['orderMode'];

const doNothing = (): void => undefined;

export function FulfillmentFixture() {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const [isOrderModeShown, setIsOrderModeShown] = useState(false);
  const [isTimeShown, setIsTimeShown] = useState(false);
  const [pickupMode, setPickupMode] = useState<PickupMode | null>(null);
  const [openedRoute, setOpenedRoute] = useState<string | null>(null);
  const [record] = useGlobalOrderTypeAndTime();
  const [storedChoice] = useCachedFulfillmentTimeAndType();

  // What the chooser asks of the stack: the page shows the route it opened.
  const navigation = useMemo<OrderModeNavigation>(
    () => ({
      navigate: ((name: keyof RootStackParamList, params?: RootStackParamList['pickupBranches']) => {
        setOpenedRoute(name);
        if (name === 'pickupBranches') setPickupMode(params?.orderMode ?? 'pickup');
      }) as OrderModeNavigation['navigate'],
    }),
    [],
  );

  const closeBranches = useCallback(() => setPickupMode(null), []);
  const { onBranchSelected } = useSelectPickUpBranch({
    navigation: { pop: doNothing },
    afterBranchSelection: closeBranches,
  });
  const { data: branches } = useBranches({ pickupEnabled: true });

  const buttonStyle = { ...styles.button, backgroundColor: theme.colors.accent.primary };
  const textStyle = { color: theme.colors.positive.primary };

  return (
    <View testID={SCREENS_IDS.fulfillmentRoot} style={[styles.section, { backgroundColor: theme.colors.negative.primary }]}>
      <ActionButton
        testID={SCREENS_IDS.openOrderMode}
        title="Order type"
        onPress={() => setIsOrderModeShown(true)}
        containerStyle={buttonStyle}
      />
      <ActionButton
        testID={SCREENS_IDS.openOrderTime}
        title="Order time"
        onPress={() => setIsTimeShown(true)}
        containerStyle={buttonStyle}
      />
      <Text style={textStyle}>
        Opened: <Text testID={SCREENS_IDS.openedRoute}>{openedRoute ?? NOTHING_YET}</Text>
      </Text>
      <Text style={textStyle}>
        Time: <Text testID={SCREENS_IDS.orderTimeText}>{record?.estimatedTimeText?.en ?? NOTHING_YET}</Text> (
        <Text testID={SCREENS_IDS.orderTimeType}>{record?.fulfillmentTimeType ?? NOTHING_YET}</Text>)
      </Text>
      <Text style={textStyle}>
        Stored: <Text testID={SCREENS_IDS.storedChoice}>{storedChoice ? JSON.stringify(storedChoice) : NOTHING_YET}</Text>
      </Text>
      {pickupMode
        ? (branches ?? []).map((branch) => (
            <ActionButton
              key={branch.id}
              testID={`${SCREENS_IDS.pickupBranch}-${branch.id}`}
              title={branch.titleEn ?? branch.id}
              onPress={() => void onBranchSelected({ branchId: branch.id, mode: pickupMode })}
              containerStyle={buttonStyle}
            />
          ))
        : null}
      <BottomSheetContainer
        isVisible={isOrderModeShown}
        onClose={() => setIsOrderModeShown(false)}
        title={translations.storeFront.selectYouOrderType}
        stickyComponent={<OrderMode navigation={navigation} setShowOrderModeBottomSheet={setIsOrderModeShown} />}
      />
      <BottomSheetContainer
        isVisible={isTimeShown}
        onClose={() => setIsTimeShown(false)}
        title={translations.storeFront.orderTime}
        snapPoints={['75%']}
        stickyComponent={<FulfillmentTime setShowFulfillmentTimeBottomSheet={setIsTimeShown} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  button: { borderRadius: 999, paddingVertical: 12, alignItems: 'center' },
});
