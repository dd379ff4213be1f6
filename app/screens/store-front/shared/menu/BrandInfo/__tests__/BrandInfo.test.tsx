/*
 * Checks which parts of the brand row appear for a given description, and that the row survives a
 * logo that fails to load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';

import BrandInfo from '../BrandInfo';

const LOGO = 'https://cdn.test/brand.png';

describe('BrandInfo', () => {
  // The last column is the text expected on screen; null means the description element must be
  // absent, which covers both the empty string and undefined.
  it.each([
    ['with a description', 'Grills and salads', 'Grills and salads'],
    ['with an empty description', '', null],
    ['without a description', undefined, null],
  ])('%s', (_case, description, shown) => {
    renderWithUi(<BrandInfo logo={LOGO} title="Demo Kitchen" description={description} />);
    expect(screen.getByTestId('brand-info-title')).toHaveTextContent('Demo Kitchen');
    if (shown) expect(screen.getByTestId('brand-info-description')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('brand-info-description')).toBeNull();
    // Checked in each case, so the logo's address is shown not to depend on the description.
    expect(screen.getByTestId('brand-info-logo').props.source).toEqual({ uri: LOGO });
  });

  // The fallback must sit inside the row, so a failed logo does not take the title with it.
  it('keeps its row when the logo fails, with the fallback in its place', () => {
    renderWithUi(<BrandInfo logo={LOGO} title="Demo Kitchen" />);
    fireEvent(screen.getByTestId('brand-info-logo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('brand-info')).toContainElement(screen.getByTestId('fallback-image'));
    expect(screen.getByTestId('brand-info-title')).toBeTruthy();
  });
});
