import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';

import InfoBox from '../InfoBox';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const shownTexts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

describe('InfoBox', () => {
  describe('pressing', () => {
    it('calls onPress when the row is pressed', () => {
      const onPress = jest.fn();
      renderWithUi(<InfoBox title="Address" onPress={onPress} />);
      fireEvent.press(screen.getByText('Address'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('ignores touches without onPress, and still shows the arrow when asked', () => {
      renderWithUi(
        <>
          <InfoBox title="Wallet" showArrow />
          <CustomIcon testID="chevron" name="Chevron-Right" />
        </>,
      );
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);

      const arrow = screen.getByTestId('info-box-arrow');
      expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
        fontSize: 25,
        color: buildTestTheme().colors.positive.secondary,
      });
      expect(arrow.props.children).toEqual(screen.getByTestId('chevron').props.children);
    });

    it('shows no arrow unless asked', () => {
      renderWithUi(<InfoBox title="Car" onPress={jest.fn()} />);
      expect(screen.queryByTestId('info-box-arrow')).toBeNull();
    });
  });

  describe('details', () => {
    const primaryColor = '#ff6600';
    const accentText = buildTestTheme({ primaryColor }).colors.readable.accentText;

    it.each([
      ['the accent’s readable shade when no colour is given', undefined, accentText],
      ['the colour it is given', '#123456', '#123456'],
    ])('are drawn in %s', (_label, detailsTextColor, expected) => {
      renderWithUi(<InfoBox title="Wallet" details="KWD 5" detailsTextColor={detailsTextColor} />, { primaryColor });
      expect(styleOf('info-box-details')).toMatchObject({ color: expected, fontSize: 14, fontWeight: '500' });
    });

    it('shows a count of zero rather than dropping it', () => {
      renderWithUi(<InfoBox title="Points" details={0} />);
      expect(screen.getByTestId('info-box-details')).toHaveTextContent('0');
    });

    it.each([undefined, ''])('are left out when they are %p', (details) => {
      renderWithUi(<InfoBox title="Points" details={details} />);
      expect(screen.queryByTestId('info-box-details')).toBeNull();
    });
  });

  describe('texts', () => {
    it('shows the subtitle alone when the title is empty', () => {
      renderWithUi(<InfoBox title="" subtitle="Block 4, Street 2" />);
      expect(shownTexts()).toEqual(['Block 4, Street 2']);
    });

    it('shows title, subtitle and error text in order, the error in the danger colour', () => {
      renderWithUi(<InfoBox title="Home" subtitle="Block 4" errorText="Outside the delivery area" />);
      expect(shownTexts()).toEqual(['Home', 'Block 4', 'Outside the delivery area']);
      expect(StyleSheet.flatten(screen.getByText('Outside the delivery area').props.style).color).toBe(
        buildTestTheme().colors.readable.dangerText,
      );
    });

    it('keeps 16 between the icon and the texts only when an icon is given', () => {
      const { rerender } = renderWithUi(<InfoBox title="Home" iconComponent={<View testID="icon" />} />);
      const column = () => styleOf('info-box-texts');
      expect(screen.getByTestId('icon')).toBeTruthy();
      expect(column().marginHorizontal).toBe(16);

      rerender(<InfoBox title="Home" />);
      expect(column().marginHorizontal).toBe(0);
    });
  });

  describe('loading', () => {
    it('shows only the shimmer row, not pressable', () => {
      const onPress = jest.fn();
      renderWithUi(
        <InfoBox
          isLoading
          title="Home"
          subtitle="Block 4"
          details="Edit"
          showArrow
          onPress={onPress}
          iconComponent={<View testID="icon" />}
          actionButton={<View testID="action" />}
        />,
      );

      expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
      expect(screen.queryByTestId('icon')).toBeNull();
      expect(screen.queryByTestId('action')).toBeNull();
      expect(screen.queryByTestId('info-box-arrow')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();

      expect(styleOf('info-box-shimmer-icon')).toMatchObject({ width: 36, height: 36, borderRadius: 18 });
      expect(styleOf('info-box-shimmer-title')).toMatchObject({ width: 250, height: 24 });
      expect(styleOf('info-box-shimmer-subtitle')).toMatchObject({ width: 200, height: 18, marginTop: 4 });
    });
  });
});
