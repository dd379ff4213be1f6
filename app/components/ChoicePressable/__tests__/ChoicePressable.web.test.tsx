import { fireEvent, render, screen } from '@testing-library/react-native';

import ChoicePressable from '../ChoicePressable.web';

const keyDown = (key: string, repeat = false) => {
  const event = { key, repeat, preventDefault: jest.fn() };
  fireEvent(screen.getByTestId('choice'), 'keyDown', event);
  return event;
};

describe('a choice in the browser', () => {
  it.each([
    ['Space presses it and keeps the page from scrolling', ' ', false, false, 1],
    ['the old name of Space too', 'Spacebar', false, false, 1],
    ['the repeats of a held Space are ignored', ' ', true, false, 0],
    ['a disabled choice ignores Space', ' ', false, true, 0],
    ['other keys are left to the pressable', 'a', false, false, 0],
  ] as const)('%s', (_case, key, repeat, isDisabled, presses) => {
    const onPress = jest.fn();
    render(<ChoicePressable testID="choice" role="radio" disabled={isDisabled} onPress={onPress} />);
    const event = keyDown(key, repeat);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });
});
