/**
 * The gateway's card-entry page in the card sheet. A card it posts is kept
 * for the order and Credit Card becomes the method; any other message is left.
 */
import { useContext, useMemo } from 'react';

import { WebView } from '@/platform/WebView';
import { deploymentConfig } from '@/state/appConfig';
import type { PaymentCard } from '@/state/persistedTypes';
import { ThemeContext } from '@/theme/ThemeContext';

import { cardEntryAddress } from './cardEntryAddress';
import { paymentMethodsStyles } from './paymentMethodsStyles';
import { readCardMessage } from './readCardMessage';

type Props = {
  paymentPublicApiKey: string | null | undefined;
  /** Called once the posted card is kept. */
  onCardSaved: (card: PaymentCard) => void;
  title: string;
};

export default function TapIframe({ paymentPublicApiKey, onCardSaved, title }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => paymentMethodsStyles(theme), [theme]);
  const url = cardEntryAddress(deploymentConfig.CARD_ENTRY_URL, paymentPublicApiKey);
  const handleMessage = (text: string) => {
    const card = readCardMessage(text);
    if (card) onCardSaved(card);
  };
  return (
    <WebView
      testID="card-entry-page"
      title={title}
      url={url}
      onMessage={handleMessage}
      isScrollEnabled={false}
      style={styles.cardPage}
    />
  );
}
