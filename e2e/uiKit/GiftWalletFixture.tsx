/**
 * The gift form in its sheet and the pay-with-wallet row, on the demo store
 * (`/?page=checkout`), as the checkout will hold them. What they store shows
 * in texts the browser tests read; the wallet's balance and the payment kind
 * are the fixture's own, for the wallet of the demo customer is empty.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import { LocalizationContext } from '@/localization/LocalizationContext';
import AddGiftDetails from '@/screens/checkout/CheckoutPage/components/GiftOrder/AddGiftDetails';
import ForkwayCoins from '@/screens/checkout/CheckoutPage/components/ForkwayCoins/ForkwayCoins';
import { appConfig } from '@/state/appConfig';
import { useCachedIsWalletUsed, useCachedRecipientInfo } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { ThemeContext } from '@/theme/ThemeContext';

import { GALLERY_GIFT_WALLET, GALLERY_NOTHING_YET, GALLERY_WALLET_BALANCE } from './galleryTestIds';

/** Tall enough for the whole form, as the checkout's gift sheet. */
const GIFT_SHEET_HEIGHTS = ['60%'];

export default function GiftWalletFixture() {
  // The store loading gate's first step: the layout is read for the build's store.
  useState(() => sessionStore.setSubDomain(appConfig.SUBDOMAIN));
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const [isGiftShown, setIsGiftShown] = useState(false);
  const [recipient] = useCachedRecipientInfo();
  const [isWalletUsed, setIsWalletUsed] = useCachedIsWalletUsed();
  const [isPaymentMethodOnline, setIsPaymentMethodOnline] = useState(true);
  const [walletBalance, setWalletBalance] = useState<number>(GALLERY_WALLET_BALANCE);

  const openGift = useCallback(() => setIsGiftShown(true), []);
  const closeGift = useCallback(() => setIsGiftShown(false), []);
  const payByCard = useCallback(() => setIsPaymentMethodOnline(true), []);
  const payInCash = useCallback(() => setIsPaymentMethodOnline(false), []);
  const emptyWallet = useCallback(() => setWalletBalance(0), []);
  const chooseWallet = useCallback((isUsed: boolean) => void setIsWalletUsed(isUsed), [setIsWalletUsed]);

  const buttonStyle = { ...styles.button, backgroundColor: theme.colors.accent.primary };
  const textStyle = { color: theme.colors.positive.primary };

  return (
    <View style={styles.section}>
      <ActionButton testID={GALLERY_GIFT_WALLET.openGift} title="Send as a gift" onPress={openGift} containerStyle={buttonStyle} />
      <Text style={textStyle}>
        Recipient: <Text testID={GALLERY_GIFT_WALLET.recipient}>{recipient ? JSON.stringify(recipient) : GALLERY_NOTHING_YET}</Text>
      </Text>
      <BottomSheetContainer
        isVisible={isGiftShown}
        onClose={closeGift}
        title={translations.giftOrder.addRecipientInfo}
        snapPoints={GIFT_SHEET_HEIGHTS}
      >
        <AddGiftDetails setShowGiftActionSheet={setIsGiftShown} />
      </BottomSheetContainer>
      <View style={styles.row}>
        <ActionButton testID={GALLERY_GIFT_WALLET.payByCard} title="Card" onPress={payByCard} containerStyle={buttonStyle} />
        <ActionButton testID={GALLERY_GIFT_WALLET.payInCash} title="Cash" onPress={payInCash} containerStyle={buttonStyle} />
        <ActionButton testID={GALLERY_GIFT_WALLET.emptyWallet} title="Empty wallet" onPress={emptyWallet} containerStyle={buttonStyle} />
      </View>
      <ForkwayCoins
        isWalletUsed={isWalletUsed ?? false}
        setIsWalletUsed={chooseWallet}
        isPaymentMethodOnline={isPaymentMethodOnline}
        walletBalance={walletBalance}
      />
      <Text style={textStyle}>
        Wallet used: <Text testID={GALLERY_GIFT_WALLET.isWalletUsed}>{String(isWalletUsed ?? false)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, padding: 16 },
  row: { flexDirection: 'row', gap: 8 },
  button: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 12 },
});
