/**
 * The signed-in user's saved addresses, covered ones first and the nearest
 * first within each, and the way to a new address or area. A route of its own
 * and the body of the checkout, reorder and marketplace address sheets.
 */
import { useContext, useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import InfoBox from '@/components/InfoBox/InfoBox';
import Loader from '@/components/Loader/Loader';
import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { LocalizationContext } from '@/localization/LocalizationContext';
import OrderTimeSheet from '@/screens/fulfillment/shared/OrderTimeSheet/OrderTimeSheet';
import { SWITCHING_BRANCH } from '@/screens/fulfillment/shared/switchingBranch';
import { ThemeContext } from '@/theme/ThemeContext';
import { getAddressDetails } from '@/utils/getAddressDetails';

import { addressBookStyles, LINK_BLUE } from './addressBookStyles';
import { useAddressBookScreen, type AddressBookProps } from './useAddressBookScreen';

const MARKER_SIZE = 22;

/**
 * The hook holds the state and the decisions, and this component draws them. The same props reach
 * both, so the caller's choice of props shapes the texts here as well as what a tap does.
 */
export function AddressBook(props: AddressBookProps) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => addressBookStyles(theme), [theme]);
  const t = translations.addressBook;
  const book = useAddressBookScreen(props);
  // An omitted prop shows the entry, and so does null. An explicit false is needed to hide it.
  const showAddAdress = props.showAddAdress ?? true;

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (book.state !== 'ready') {
    return (
      <ScreenStateView
        state={book.state}
        testIDs={{ loading: 'address-book-loading', failed: 'address-book-error' }}
        onRetry={book.retry}
        spinnerSize="large"
      />
    );
  }

  // A caller that passes onAddressClick gets the "add address" text, and one that does not gets
  // "deliver to a new area". As the list's header, the entry also shows when there are no
  // addresses.
  const newAddressEntry = showAddAdress ? (
    <Pressable testID="address-book-new" accessibilityRole="button" style={styles.newAddress} onPress={book.addNewAddress}>
      <MaterialCommunityIcons name="map-marker" size={MARKER_SIZE} color={LINK_BLUE} />
      <Text style={styles.newAddressText}>{props.onAddressClick ? t.addAddress : t.deliverNewArea}</Text>
    </Pressable>
  ) : null;

  // The loader and the time sheet are siblings of the list, so the list stays mounted and keeps
  // its scroll position while either is shown.
  return (
    <View testID="address-book" style={styles.page}>
      <FlatList
        data={book.addresses}
        keyExtractor={(address) => String(address.id)}
        ListHeaderComponent={newAddressEntry}
        renderItem={({ item }) => {
          // The coverage flag decides whether an uncovered address may say so. The row's press
          // stays wired in either case, and selectAddress decides whether the tap counts.
          const texts = getAddressDetails(item, t, appLanguage, book.shouldShowCoverage);
          return (
            <InfoBox
              testID={`address-${item.id}`}
              title={texts.title}
              subtitle={texts.subtitle}
              errorText={texts.errorText}
              onPress={() => book.selectAddress(item)}
            />
          );
        }}
      />
      {book.isSwitching ? <Loader testID="address-book-loader" title={SWITCHING_BRANCH} /> : null}
      <OrderTimeSheet
        isVisible={book.isTimeSheetVisible}
        title={t.orderTime}
        setIsVisible={book.setIsTimeSheetVisible}
        onClose={book.closeTimeSheet}
      />
    </View>
  );
}
