/**
 * The order mode and order time sheets as a store front holds them, on the
 * demo store of the local backend, beside the running order-time calculator.
 * Choosing pickup lists the store's pickup branches in place of the branch
 * screen; the record's time text and type and the stored choice show in texts
 * the browser tests read.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import CalculateEstimatedTime from '@/components/CalculateEstimatedTime/CalculateEstimatedTime';
import { useBranches } from '@/data/branches/useBranches';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { FulfillmentTime } from '@/screens/fulfillment/FulfillmentTime/FulfillmentTime';
import { useSelectPickUpBranch } from '@/screens/fulfillment/shared/hooks';
import { OrderMode } from '@/screens/fulfillment/OrderMode/OrderMode';
import type { OrderModeNavigation } from '@/screens/fulfillment/OrderMode/useOrderMode';
import { appConfig } from '@/state/appConfig';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import { useCachedFulfillmentTimeAndType } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { ThemeContext } from '@/theme/ThemeContext';

import { GALLERY_IDS, GALLERY_NOTHING_YET } from './galleryTestIds';

/**
 * Taken from the route's own parameters, so the mode kept here cannot drift from what the chooser
 * may pass to `pickupBranches`; `NonNullable` is needed because those parameters are optional.
 */
type PickupMode = NonNullable<RootStackParamList['pickupBranches']>['orderMode'];

// The store build's loading gate puts its store in the session; this page stands in for it.
if (!sessionStore.getSubDomain()) sessionStore.setSubDomain(appConfig.SUBDOMAIN || null);

/**
 * Stands for the `pop` that branch selection expects: this page has no stack to go back on.
 */
const doNothing = (): void => undefined;

export default function FulfillmentFixture() {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  // Each sheet has its own flag, which is set to false from two sides: by the container's
  // `onClose` and by the sheet's content, which receives the setter as a prop.
  const [isOrderModeShown, setIsOrderModeShown] = useState(false);
  const [isTimeShown, setIsTimeShown] = useState(false);
  // Null means that no branch list is shown. Any other value both shows the list and is the mode
  // handed on with the chosen branch.
  const [pickupMode, setPickupMode] = useState<PickupMode | null>(null);
  const [openedRoute, setOpenedRoute] = useState<string | null>(null);
  // The page shows two sources side by side: the record held in the global slot, and the choice
  // kept in the persisted values. Either may be empty, and its text then falls back to
  // `GALLERY_NOTHING_YET`.
  const [record] = useGlobalOrderTypeAndTime();
  const [storedChoice] = useCachedFulfillmentTimeAndType();

  // What the chooser asks of the stack: the page shows the route it opened.
  const navigation = useMemo<OrderModeNavigation>(
    () => ({
      navigate: ((name: keyof RootStackParamList, params?: RootStackParamList['pickupBranches']) => {
        // Whatever route is asked for is recorded, so a test can see the request even though no
        // screen opens.
        setOpenedRoute(name);
        // A `pickupBranches` request without parameters or without a mode counts as 'pickup';
        // other routes leave the branch list as it was.
        if (name === 'pickupBranches') setPickupMode(params?.orderMode ?? 'pickup');
      }) as OrderModeNavigation['navigate'],
    }),
    [],
  );

  // Passed as `afterBranchSelection`, this takes the place of leaving the branch screen: with
  // `pop` doing nothing, clearing the mode is what removes the list.
  const closeBranches = useCallback(() => setPickupMode(null), []);
  const { onBranchSelected } = useSelectPickUpBranch({
    navigation: { pop: doNothing },
    afterBranchSelection: closeBranches,
  });
  // The branches are requested as soon as the page mounts, not when pickup is chosen. If they have
  // not arrived by then, the list is simply empty and fills in once the data is there.
  const { data: branches } = useBranches({ pickupEnabled: true });

  const buttonStyle = { ...styles.button, backgroundColor: theme.colors.accent.primary };
  const textStyle = { color: theme.colors.positive.primary };

  return (
    <View testID={GALLERY_IDS.fulfillmentRoot} style={styles.section}>
      <CalculateEstimatedTime />
      <ActionButton
        testID={GALLERY_IDS.openOrderMode}
        title="Order type"
        onPress={() => setIsOrderModeShown(true)}
        containerStyle={buttonStyle}
      />
      <ActionButton
        testID={GALLERY_IDS.openOrderTime}
        title="Order time"
        onPress={() => setIsTimeShown(true)}
        containerStyle={buttonStyle}
      />
      <Text style={textStyle}>
        Opened: <Text testID={GALLERY_IDS.openedRoute}>{openedRoute ?? GALLERY_NOTHING_YET}</Text>
      </Text>
      <Text style={textStyle}>
        Time: <Text testID={GALLERY_IDS.orderTimeText}>{record?.estimatedTimeText?.en ?? GALLERY_NOTHING_YET}</Text> (
        <Text testID={GALLERY_IDS.orderTimeType}>{record?.fulfillmentTimeType ?? GALLERY_NOTHING_YET}</Text>)
      </Text>
      <Text style={textStyle}>
        Stored: <Text testID={GALLERY_IDS.storedChoice}>{storedChoice ? JSON.stringify(storedChoice) : GALLERY_NOTHING_YET}</Text>
      </Text>
      {pickupMode
        ? (branches ?? []).map((branch) => (
            <ActionButton
              key={branch.id}
              testID={`${GALLERY_IDS.pickupBranch}-${branch.id}`}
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
