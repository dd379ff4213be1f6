/*
 * Renders the gift row against the real storage module and checks that its subtitle follows the
 * stored recipient. Choices are written through storeChoices, which wraps the writes in act, so
 * the mounted row has re-rendered before the next check. Storage is hydrated once and cleared
 * after each test, which keeps a recipient from leaking into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { storeChoices } from '../../testing/rowFixtures';
import GiftOrderingSection from '../GiftOrderingSection';

const SARA = { fullName: 'Sara Ali', giftNote: '', phoneNumber: '+96550000000', countryCode: 'KW' };

beforeAll(() => storage.hydrate());
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('GiftOrderingSection', () => {
  it('follows the stored recipient at once', async () => {
    renderWithUi(<GiftOrderingSection handleSectionClick={jest.fn()} />);
    // A function, so each check queries the tree afresh. Title and subtitle are separate texts
    // read as one string, hence no space in "giftAdd".
    const texts = () => within(screen.getByTestId('checkout-gift-row')).getByTestId('info-box-texts');
    expect(texts()).toHaveTextContent('Send as a giftAdd Recipient Info.');

    await storeChoices({ [STORAGE_KEYS.recipientInfo]: SARA });
    expect(texts()).toHaveTextContent('Send as a giftGift to Sara Ali');

    // An undefined value makes storeChoices remove the key.
    await storeChoices({ [STORAGE_KEYS.recipientInfo]: undefined });
    expect(texts()).toHaveTextContent('Send as a giftAdd Recipient Info.');
  });

  it('reads in Arabic, and a press opens the gift sheet', async () => {
    await storeChoices({ [STORAGE_KEYS.recipientInfo]: SARA });
    const handleSectionClick = jest.fn();
    renderWithUi(<GiftOrderingSection handleSectionClick={handleSectionClick} />, { language: 'ar' });
    expect(screen.getByText('هدية ل Sara Ali')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-gift-row'));
    expect(handleSectionClick).toHaveBeenCalledTimes(1);
  });
});
