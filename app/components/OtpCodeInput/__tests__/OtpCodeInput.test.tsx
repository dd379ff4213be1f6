import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';

import { codeDigits } from '../codeDigits';
import OtpCodeInput from '../OtpCodeInput';

function renderCode(language: 'en' | 'ar' = 'en') {
  const onFilled = jest.fn();
  renderWithUi(<OtpCodeInput onFilled={onFilled} />, { language });
  const field = screen.getByTestId('otp-code-field');
  /** Each argument is what the field holds after one change, as the platform reports it. */
  const change = (...texts: string[]) => texts.forEach((text) => fireEvent.changeText(field, text));
  const boxes = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`otp-code-box-${index}`, { includeHiddenElements: true }));
  return { onFilled, field, change, boxes };
}

const digitsIn = (field: ReturnType<typeof screen.getByTestId>) => field.props.value as string;

describe('OtpCodeInput', () => {
  it.each([
    ['typed a digit at a time', ['1', '12', '123', '1234']],
    ['pasted whole', ['1234']],
    ['pasted, then the autofill adding the same code', ['1234', '12341234']],
    ['pasted, then the autofill replacing it with the same code', ['1234', '1234']],
    ['typed, then pasted over with the same code', ['12', '121234']],
    ['with extra keys after it is full', ['1234', '12345', '12345']],
  ])('reports a code once when %s', (_name, changes) => {
    const { onFilled, change, field } = renderCode();
    change(...changes);
    expect(onFilled.mock.calls).toEqual([['1234']]);
    expect(digitsIn(field)).toBe('1234');
  });

  it('reports again when a changed digit completes another code, and not for the same code retyped', () => {
    const { onFilled, change } = renderCode();
    change('1234', '123', '1235');
    expect(onFilled.mock.calls).toEqual([['1234'], ['1235']]);
    change('123', '1235');
    expect(onFilled).toHaveBeenCalledTimes(2);
    // A new code arriving by autofill into the full field.
    change('12355678');
    expect(onFilled.mock.calls.at(-1)).toEqual(['5678']);
  });

  it.each([
    ['letters and signs', 'a1-2 3b4', '1234'],
    ['a formatted paste', '12 34', '1234'],
    ['Arabic-Indic digits', '١٢٣٤', '1234'],
    ['nothing but letters', 'abcd', ''],
  ])('keeps digits only from %s', (_name, text, expected) => {
    const { onFilled, change, field } = renderCode();
    change(text);
    expect(digitsIn(field)).toBe(expected);
    expect(onFilled.mock.calls).toEqual(expected.length === 4 ? [[expected]] : []);
  });

  it('draws each digit in its box, left to right in Arabic too, and rings the box that takes the next digit', () => {
    const { change, field, boxes } = renderCode('ar');
    change('12');
    expect(screen.getAllByText(/^\d$/, { includeHiddenElements: true }).map((text) => text.props.children)).toEqual(['1', '2']);
    expect(StyleSheet.flatten(screen.getByTestId('otp-code').props.style)).toMatchObject({ direction: 'ltr', flexDirection: 'row' });

    const ringed = () => boxes().map((box) => StyleSheet.flatten(box.props.style).borderWidth);
    expect(ringed()).toEqual([1, 1, 1, 1]);
    fireEvent(field, 'focus');
    expect(ringed()).toEqual([1, 1, 2, 1]);
    fireEvent(field, 'blur');
    expect(ringed()).toEqual([1, 1, 1, 1]);
  });

  it('asks the system for the one-time code and the number pad', () => {
    const { field } = renderCode();
    expect(field.props).toMatchObject({ textContentType: 'oneTimeCode', autoComplete: 'sms-otp', keyboardType: 'number-pad' });
  });
});

describe('codeDigits', () => {
  it.each([
    ['', '123456', '1234'],
    ['12', '125678', '5678'],
    ['12', '567812', '5678'],
    ['1234', '12345', '1234'],
  ])('from "%s" to "%s" holds "%s"', (previous, next, expected) => {
    expect(codeDigits(previous, next, 4)).toBe(expected);
  });
});
