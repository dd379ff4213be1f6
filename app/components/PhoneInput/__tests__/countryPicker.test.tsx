import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';

import { matchPickerCountries, sortedPickerCountries } from '../countryPickerList';
import PhoneInput from '../PhoneInput';
import { phoneCountryCatalog } from '../phoneCountryCatalog';

jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);

const codesOf = (countries: readonly { cca2: string }[]) => countries.map(({ cca2 }) => cca2);
const all = phoneCountryCatalog.countries();

describe('the picker list', () => {
  it.each(['en', 'ar'] as const)('in %s: Israel left out, Kuwait then Egypt first, the rest by name in that language', (language) => {
    const sorted = sortedPickerCountries(all, language);
    expect(codesOf(sorted)).not.toContain('IL');
    expect(codesOf(sorted).slice(0, 2)).toEqual(['KW', 'EG']);
    expect(sorted).toHaveLength(all.length - 1);
    const rest = sorted.slice(2).map(({ name }) => name[language]);
    expect(rest).toEqual([...rest].sort(new Intl.Collator(language).compare));
  });

  it('orders by the language it is shown in', () => {
    // Germany is "Germany" in English but "ألمانيا" in Arabic, which sorts near the top.
    const englishRank = codesOf(sortedPickerCountries(all, 'en')).indexOf('DE');
    const arabicRank = codesOf(sortedPickerCountries(all, 'ar')).indexOf('DE');
    expect(arabicRank).toBeLessThan(englishRank);
  });

  it.each([
    ['an English name, any case', 'egy', ['EG']],
    ['an Arabic name', 'مصر', ['EG']],
    ['an Arabic name with a hamza form', 'الكويت', ['KW']],
    ['an English alias', 'usa', ['US']],
    ['a calling code', '965', ['KW']],
    ['a calling code with "+"', '+20', ['EG']],
    ['an ISO code among the names that hold it', 'KW', ['KW']],
    ['a left-out country by name', 'Israel', []],
    ['a left-out country by code', '972', []],
  ])('finds by %s', (_name, query, expected) => {
    const found = codesOf(matchPickerCountries(sortedPickerCountries(all, 'en'), query));
    expect(found).toEqual(expect.arrayContaining(expected));
    if (expected.length === 0) expect(found).toEqual([]);
  });

  it('a calling code matches the codes that start with it, in list order', () => {
    const found = matchPickerCountries(sortedPickerCountries(all, 'en'), '96');
    expect(found.every(({ callingCode }) => callingCode.startsWith('96'))).toBe(true);
    expect(codesOf(found)[0]).toBe('KW');
    expect(codesOf(found)).toEqual(expect.arrayContaining(['SA', 'OM', 'JO', 'LB']));
  });
});

describe('the picker sheet', () => {
  function openPicker(language: 'en' | 'ar', countryCode = 'KW') {
    const setCountryCode = jest.fn();
    renderWithUi(<PhoneInput countryCode={countryCode} setCountryCode={setCountryCode} setPhoneNumber={jest.fn()} />, { language });
    fireEvent.press(screen.getByTestId('phone-country-button'));
    return setCountryCode;
  }

  it('lists names in the app language, filters by the search and hands the picked country over', () => {
    const setCountryCode = openPicker('ar');
    expect(within(screen.getByTestId('country-EG')).getByText('مصر')).toBeTruthy();
    expect(within(screen.getByTestId('country-EG')).getByText('+20')).toBeTruthy();
    expect(screen.queryByTestId('country-IL')).toBeNull();

    fireEvent.changeText(screen.getByTestId('country-search'), 'Egy');
    expect(screen.getByTestId('country-EG')).toBeTruthy();
    expect(screen.queryByTestId('country-KW')).toBeNull();

    fireEvent.press(screen.getByTestId('country-EG'));
    expect(setCountryCode).toHaveBeenCalledWith('EG');
  });

  it('says so when nothing matches, and starts the search afresh when opened again', () => {
    openPicker('en');
    fireEvent.changeText(screen.getByTestId('country-search'), 'Atlantis');
    expect(screen.getByText('No country found')).toBeTruthy();
    expect(screen.queryByTestId('country-KW')).toBeNull();

    fireEvent.press(screen.getByTestId('fake-sheet-close'));
    fireEvent.press(screen.getByTestId('phone-country-button'));
    expect(screen.getByTestId('country-KW')).toBeTruthy();
    expect(screen.queryByText('No country found')).toBeNull();
  });

  it('marks the selected country', () => {
    openPicker('en', 'eg');
    expect(screen.getByTestId('country-EG').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('country-KW').props.accessibilityState).toMatchObject({ selected: false });
  });
});
