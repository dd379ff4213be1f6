/*
 * Mounts two components that use the browser's catalog hook and counts how often the catalog
 * module is evaluated, from before the first render until both show Kuwait's code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePhoneCountryCatalog } from '../usePhoneCountryCatalog.web';

/**
 * Jest hoists jest.mock above the imports and lets its factory use only outer variables whose
 * names begin with "mock".
 */
let mockCatalogFetches = 0;
jest.mock('../phoneCountryCatalog', () => {
  mockCatalogFetches += 1;
  return jest.requireActual('../phoneCountryCatalog');
});

function CodeOfKuwait() {
  const catalog = usePhoneCountryCatalog();
  return <Text testID="code">{catalog === null ? 'loading' : catalog.callingCodeOf('KW')}</Text>;
}

it('fetches the catalog once, when the first field shows, and gives null until it is there', async () => {
  expect(mockCatalogFetches).toBe(0);
  render(
    <>
      <CodeOfKuwait />
      <CodeOfKuwait />
    </>,
  );
  expect(screen.getAllByTestId('code').map((code) => code.props.children)).toEqual(['loading', 'loading']);
  // The empty async act lets the pending import settle and flushes the re-render it causes.
  await act(async () => undefined);
  expect(screen.getAllByTestId('code').map((code) => code.props.children)).toEqual(['965', '965']);
  expect(mockCatalogFetches).toBe(1);
});
