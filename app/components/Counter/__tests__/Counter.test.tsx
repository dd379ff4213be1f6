import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { buildTestTheme, renderWithUi, UiProviders, type UiOptions } from '@/components/testing/renderWithUi';

import Counter from '../Counter';

type CounterProps = ComponentProps<typeof Counter>;

const light = buildTestTheme().colors;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const isButtonDisabled = (testID: 'decrement' | 'increment') =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const release = (testID: 'decrement' | 'increment') => fireEvent(screen.getByTestId(testID), 'pressOut');

function renderCounter(props: Partial<CounterProps> = {}, options?: UiOptions) {
  const onChange = jest.fn();
  renderWithUi(<Counter count={1} onChange={onChange} {...props} />, options);
  return { onChange };
}

describe('Counter', () => {
  describe('the minus button', () => {
    it.each([
      // count, minCount, disabled
      [1, undefined, true],
      [2, undefined, false],
      [0, 0, true],
      [1, 0, false],
      [3, 3, true],
      [2, 3, true],
      [0, -1, true],
    ])('with count %p and minCount %p is disabled: %p', (count, minCount, isDisabled) => {
      const { onChange } = renderCounter({ count, minCount });

      expect(isButtonDisabled('decrement')).toBe(isDisabled);
      expect(styleOf('decrement-glyph').color).toBe(isDisabled ? light.positive.quaternary : light.positive.primary);
      release('decrement');
      if (isDisabled) expect(onChange).not.toHaveBeenCalled();
      else expect(onChange).toHaveBeenCalledWith(count - 1);
    });

    it('with count 1 and no minCount leaves the plus button enabled', () => {
      const { onChange } = renderCounter({ count: 1 });
      expect(isButtonDisabled('increment')).toBe(false);
      release('increment');
      expect(onChange).toHaveBeenCalledWith(2);
    });
  });

  describe('the plus button', () => {
    it.each([
      // count, maxCount, disabled
      [4, 5, false],
      [5, 5, true],
      [7, 5, true],
      [99, 0, false],
      [99, undefined, false],
      [99, false as const, false],
      [99, null, false],
    ])('with count %p and maxCount %p is disabled: %p', (count, maxCount, isDisabled) => {
      const { onChange } = renderCounter({ count, maxCount });

      expect(isButtonDisabled('increment')).toBe(isDisabled);
      expect(styleOf('increment-glyph').color).toBe(isDisabled ? light.positive.quaternary : light.positive.primary);
      release('increment');
      if (isDisabled) expect(onChange).not.toHaveBeenCalled();
      else expect(onChange).toHaveBeenCalledWith(count + 1);
    });
  });

  describe('acting', () => {
    it.each([
      ['decrement', 'onDecrement', 2],
      ['increment', 'onIncrement', 4],
    ] as const)('%s calls %s before onChange with the next count', (testID, callbackName, next) => {
      const calls: string[] = [];
      renderWithUi(
        <Counter
          count={3}
          onChange={(value) => calls.push(`onChange(${value})`)}
          {...{ [callbackName]: () => calls.push(callbackName) }}
        />,
      );

      release(testID);
      expect(calls).toEqual([callbackName, `onChange(${next})`]);
    });

    it('acts when the touch is released, not on a completed tap', () => {
      const { onChange } = renderCounter({ count: 3 });

      fireEvent.press(screen.getByTestId('increment'));
      fireEvent.press(screen.getByTestId('decrement'));
      expect(onChange).not.toHaveBeenCalled();

      release('increment');
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenLastCalledWith(4);
    });

    it('acts once for a whole tap', async () => {
      const user = userEvent.setup();
      const { onChange } = renderCounter({ count: 3 });

      await user.press(screen.getByTestId('decrement'));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(2);
    });

    it('changes nothing itself: the shown count is the one the caller passes', () => {
      renderCounter({ count: 3 });
      release('increment');
      expect(screen.getByTestId('counter-count')).toHaveTextContent('3');
    });
  });

  describe('disabling', () => {
    it('greys both glyphs and the count and runs no callback when disabled', () => {
      const onIncrement = jest.fn();
      const onDecrement = jest.fn();
      const { onChange } = renderCounter({ count: 3, disabled: true, onIncrement, onDecrement });

      expect(isButtonDisabled('decrement')).toBe(true);
      expect(isButtonDisabled('increment')).toBe(true);
      expect(styleOf('decrement-glyph').color).toBe(light.positive.quaternary);
      expect(styleOf('increment-glyph').color).toBe(light.positive.quaternary);
      expect(styleOf('counter-count').color).toBe(light.positive.tertiary);

      release('decrement');
      release('increment');
      expect(onChange).not.toHaveBeenCalled();
      expect(onIncrement).not.toHaveBeenCalled();
      expect(onDecrement).not.toHaveBeenCalled();
    });

    it('disables only the plus button with disableIncrement', () => {
      const { onChange } = renderCounter({ count: 3, disableIncrement: true });

      expect(isButtonDisabled('increment')).toBe(true);
      expect(isButtonDisabled('decrement')).toBe(false);
      expect(styleOf('counter-count').color).toBe(light.positive.primary);

      release('increment');
      expect(onChange).not.toHaveBeenCalled();
      release('decrement');
      expect(onChange).toHaveBeenCalledWith(2);
    });
  });

  describe('drawing', () => {
    it.each([
      ['en', 1250, '1,250'],
      ['ar', 12, '١٢'],
      ['ar', 0, '٠'],
    ] as const)('in %s shows %p as %p', (language, count, text) => {
      renderCounter({ count, minCount: 0 }, { language });
      expect(screen.getByTestId('counter-count')).toHaveTextContent(text);
    });

    it.each([
      ['en', 'Decrease quantity', 'Increase quantity'],
      ['ar', 'تقليل الكمية', 'زيادة الكمية'],
    ] as const)('names its glyph-only buttons for screen readers in %s', (language, minus, plus) => {
      const { onChange } = renderCounter({ count: 2 }, { language });
      expect(screen.getByRole('button', { name: minus })).toBe(screen.getByTestId('decrement'));
      fireEvent(screen.getByRole('button', { name: plus }), 'pressOut');
      expect(onChange).toHaveBeenCalledWith(3);
    });

    it('draws the "Minus" and "Plus" glyphs of the app font, size 20', () => {
      renderWithUi(
        <>
          <Counter count={2} onChange={jest.fn()} />
          <CustomIcon testID="minus" name="Minus" />
          <CustomIcon testID="plus" name="Plus" />
        </>,
      );
      expect(screen.getByTestId('decrement-glyph').props.children).toEqual(screen.getByTestId('minus').props.children);
      expect(screen.getByTestId('increment-glyph').props.children).toEqual(screen.getByTestId('plus').props.children);
      expect(styleOf('decrement-glyph').fontSize).toBe(20);
      expect(styleOf('increment-glyph').fontSize).toBe(20);
    });

    it('draws its pill with 16 above by default and lets containerStyle win', () => {
      renderCounter({ containerStyle: { backgroundColor: '#ff0000', width: 120 } });
      expect(styleOf('counter')).toMatchObject({
        marginTop: 16,
        width: 120,
        height: 40,
        borderRadius: 999,
        backgroundColor: '#ff0000',
      });
    });

    it('follows a changed top margin', () => {
      const onChange = jest.fn();
      const view = render(
        <UiProviders>
          <Counter count={2} onChange={onChange} marginTop={4} />
        </UiProviders>,
      );
      expect(styleOf('counter').marginTop).toBe(4);

      view.rerender(
        <UiProviders>
          <Counter count={2} onChange={onChange} marginTop={24} />
        </UiProviders>,
      );
      expect(styleOf('counter').marginTop).toBe(24);
    });

    it('takes the new palette when the colour scheme changes', () => {
      const onChange = jest.fn();
      const view = render(
        <UiProviders options={{ colorScheme: 'light' }}>
          <Counter count={2} onChange={onChange} />
        </UiProviders>,
      );
      expect(styleOf('counter-count').color).toBe(light.positive.primary);

      view.rerender(
        <UiProviders options={{ colorScheme: 'dark' }}>
          <Counter count={2} onChange={onChange} />
        </UiProviders>,
      );
      const dark = buildTestTheme({ colorScheme: 'dark' }).colors;
      expect(styleOf('counter-count').color).toBe(dark.positive.primary);
      expect(styleOf('counter').backgroundColor).toBe(dark.positive.background);
    });
  });
});
