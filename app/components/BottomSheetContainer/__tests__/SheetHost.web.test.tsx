import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { markFirstScreenDrawn } from '@/utils/firstScreenDrawn';

import BottomSheetContainer from '../BottomSheetContainer.web';
import type { RegisteredSheet } from '../sheetRegistry';
import { SheetHost } from '../SheetHost.web';

// The sheet library's layer, as a list of what it was handed. Evaluating the
// module is the fetch, counted.
let mockLibraryFetches = 0;
jest.mock('../LoadedSheetLayer', () => {
  mockLibraryFetches += 1;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LoadedSheetLayer: ({ sheets }: { sheets: readonly RegisteredSheet[] }) => (
      <>
        {sheets.map(({ id, props }) => (
          <MockText key={id} testID="layer-sheet">
            {props.isVisible ? `open: ${props.title}` : 'closed'}
          </MockText>
        ))}
      </>
    ),
  };
});

function Owner({ startsOpen = false }: { startsOpen?: boolean }) {
  const [isVisible, setIsVisible] = useState(startsOpen);
  const [title, setTitle] = useState('Order mode');
  return (
    <>
      <Pressable testID="open" onPress={() => setIsVisible(true)} />
      <Pressable testID="retitle" onPress={() => setTitle('Pickup')} />
      <Text testID="screen">screen</Text>
      <BottomSheetContainer isVisible={isVisible} title={title} onClose={() => setIsVisible(false)} />
    </>
  );
}

const flush = () => act(async () => undefined);

// Each test starts before the library was fetched and before any screen drew.
let press: (testId: string) => Promise<void>;
beforeEach(() => {
  jest.resetModules();
  mockLibraryFetches = 0;
});

describe('the browser sheet host', () => {
  it('leaves the sheet library alone until a sheet opens, then shows that sheet open on the first press', async () => {
    const { fireEvent } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    press = async (testId) => {
      fireEvent.press(screen.getByTestId(testId));
      await flush();
    };
    render(
      <SheetHost>
        <Owner />
      </SheetHost>,
    );
    await flush();
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(mockLibraryFetches).toBe(0);
    expect(screen.queryByTestId('layer-sheet')).toBeNull();

    await press('open');
    expect(mockLibraryFetches).toBe(1);
    expect(screen.getByTestId('layer-sheet')).toHaveTextContent('open: Order mode');

    // The owner's renders reach the layer in the same pass.
    await press('retitle');
    expect(screen.getByTestId('layer-sheet')).toHaveTextContent('open: Pickup');
  });
});
