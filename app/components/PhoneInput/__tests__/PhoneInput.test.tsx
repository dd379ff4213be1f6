import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithUi } from '@/components/testing/renderWithUi';

import PhoneInput from '../PhoneInput';
import { phoneCountryCatalog, type PhoneCountryCatalog } from '../phoneCountryCatalog';
import { usePhoneCountryCatalog } from '../usePhoneCountryCatalog';

jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);
// The browser's catalog arrives later; here each test says when it is there.
jest.mock('../usePhoneCountryCatalog', () => ({ usePhoneCountryCatalog: jest.fn() }));

const withCatalog = (catalog: PhoneCountryCatalog | null) => jest.mocked(usePhoneCountryCatalog).mockReturnValue(catalog);

/** The field under a parent that keeps the picked country, as the phone step does. */
function Parent({ initialCountry, onNumber }: { initialCountry: string; onNumber: (phoneNumber: string) => void }) {
  const [countryCode, setCountryCode] = useState(initialCountry);
  return <PhoneInput countryCode={countryCode} setCountryCode={setCountryCode} setPhoneNumber={onNumber} />;
}

function renderField(initialCountry: string) {
  const reported: string[] = [];
  const view = renderWithUi(<Parent initialCountry={initialCountry} onNumber={(phoneNumber) => reported.push(phoneNumber)} />);
  return { reported, view, last: () => reported.at(-1) };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
const shownCode = () => screen.getByTestId('phone-calling-code');

let warn: jest.SpyInstance;
beforeEach(() => {
  withCatalog(phoneCountryCatalog);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('PhoneInput reporting', () => {
  it.each([
    ['Kuwait', 'KW', '+965', '+96555123456'],
    ['Egypt, lower case', 'eg', '+20', '+2055123456'],
    ['the United States', 'US', '+1', '+155123456'],
  ])('%s: reports "+code" on first show and "+code" and the text, unchanged, on typing', (_name, country, code, typed) => {
    const { reported, last } = renderField(country);
    expect(reported).toEqual([code]);
    expect(shownCode()).toHaveTextContent(code);

    type('55123456');
    expect(last()).toBe(typed);
    // Spaces and a leading zero are the backend's to judge.
    type(' 0551');
    expect(last()).toBe(`${code} 0551`);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['no country', ''],
    ['a code the catalog does not list', 'ZZ'],
    ['a three-letter code', 'KWT'],
  ])('with %s reports nothing on first show, shows "+" alone, and reports "+" and the text on typing', (_name, country) => {
    const { reported } = renderField(country);
    expect(reported).toEqual([]);
    expect(shownCode()).toHaveTextContent(/^\+$/);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no calling code'));

    type('99001122');
    expect(reported).toEqual(['+99001122']);
  });

  it('picking a country reports with its code, shows it, and sets the country; later typing keeps it', () => {
    const { reported, last } = renderField('KW');
    type('12345');
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.press(screen.getByTestId('country-EG'));

    expect(reported).toContain('+2012345');
    expect(last()).toBe('+2012345');
    expect(shownCode()).toHaveTextContent('+20');
    // The parent took the pick: its new country shows Egypt's flag.
    expect(screen.getByTestId('phone-country-flag', { includeHiddenElements: true })).toHaveTextContent('🇪🇬');
    expect(screen.queryByTestId('country-EG')).toBeNull();

    type('123456');
    expect(last()).toBe('+20123456');
    expect(reported.filter((number) => number.startsWith('+965')).at(-1)).toBe('+96512345');
  });

  it('keeps the code of the last country it could look up when the country turns unknown', () => {
    const reported: string[] = [];
    const view = renderWithUi(<PhoneInput countryCode="KW" setCountryCode={jest.fn()} setPhoneNumber={(n) => reported.push(n)} />);
    view.rerender(<PhoneInput countryCode="ZZ" setCountryCode={jest.fn()} setPhoneNumber={(n) => reported.push(n)} />);
    expect(shownCode()).toHaveTextContent('+965');
    type('777');
    expect(reported.at(-1)).toBe('+965777');
  });

  it('reports nothing while the catalog is on its way, and the full number once it is there', () => {
    withCatalog(null);
    const { reported, view } = renderField('EG');
    type('1001234');
    expect(reported).toEqual([]);
    expect(shownCode()).toHaveTextContent(/^\+$/);

    withCatalog(phoneCountryCatalog);
    act(() => view.rerender(<Parent initialCountry="EG" onNumber={(phoneNumber) => reported.push(phoneNumber)} />));
    expect(reported).toEqual(['+201001234']);
    expect(shownCode()).toHaveTextContent('+20');
  });

  it('asks for the phone keypad and the national number autofill', () => {
    renderField('KW');
    expect(screen.getByTestId('phone-number-input').props).toMatchObject({
      keyboardType: 'phone-pad',
      autoComplete: 'tel-national',
      placeholder: 'Phone Number',
    });
  });
});

describe('PhoneInput starting number', () => {
  function renderStarting(countryCode: string, initialPhoneNumber: string) {
    const reported: string[] = [];
    const field = () => (
      <PhoneInput
        countryCode={countryCode}
        setCountryCode={jest.fn()}
        setPhoneNumber={(phoneNumber) => reported.push(phoneNumber)}
        initialPhoneNumber={initialPhoneNumber}
      />
    );
    const view = renderWithUi(field());
    return { reported, rerender: () => act(() => view.rerender(field())) };
  }
  const digits = () => screen.getByTestId('phone-number-input').props.value;

  it.each([
    ['a Kuwaiti number', 'KW', '+96555123456', '55123456', '+96555123456'],
    ['an Egyptian number', 'EG', '+201001234', '1001234', '+201001234'],
    ['a number of another country than the field', 'KW', '+201001234', '', '+965'],
    ['a bare code', 'KW', '+965', '', '+965'],
  ])('%s: shows its digits, and the first report is what the field shows', (_name, country, start, shown, firstReport) => {
    const { reported } = renderStarting(country, start);
    expect(digits()).toBe(shown);
    expect(reported).toEqual([firstReport]);
  });

  it('fills the digits only once the catalog is there, never reporting the bare code first', () => {
    withCatalog(null);
    const { reported, rerender } = renderStarting('KW', '+96555123456');
    expect(reported).toEqual([]);

    withCatalog(phoneCountryCatalog);
    rerender();
    expect(digits()).toBe('55123456');
    expect(reported).toEqual(['+96555123456']);
  });

  it('typed digits replace the starting ones and a picked country keeps them', () => {
    const { reported } = renderStarting('KW', '+96555123456');
    type('99887766');
    expect(reported.at(-1)).toBe('+96599887766');

    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.press(screen.getByTestId('country-EG'));
    expect(reported.at(-1)).toBe('+2099887766');
    expect(digits()).toBe('99887766');
  });
});
