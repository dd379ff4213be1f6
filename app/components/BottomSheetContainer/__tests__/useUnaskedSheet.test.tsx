import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { BottomSheetContainerProps } from '../bottomSheetContainerTypes';
import { useRegisteredSheet } from '../useRegisteredSheet';
import { useUnaskedSheet } from '../useUnaskedSheet';

/** The start's wait for sheets the app opens by itself, held until a test lets it through. */
let mockHeldStarts: (() => void)[] = [];
jest.mock('../whenUnaskedSheetMayOpen', () => ({
  whenUnaskedSheetMayOpen: (open: () => void) => {
    mockHeldStarts.push(open);
    return () => {
      mockHeldStarts = mockHeldStarts.filter((held) => held !== open);
    };
  },
}));

/** A registered sheet, drawn as its name while open. */
function Sheet({ name, ...props }: BottomSheetContainerProps & { name: string }) {
  useRegisteredSheet(props);
  return props.isVisible ? <Text testID="open-sheet">{name}</Text> : null;
}

/** One screen with a sheet the customer opens, another with a sheet the app opens by itself. */
function Screens() {
  const [isAskedOpen, setIsAskedOpen] = useState(false);
  const [isWanted, setIsWanted] = useState(true);
  const unasked = useUnaskedSheet(isWanted);
  return (
    <>
      <Pressable testID="press" onPress={() => setIsAskedOpen(true)} />
      <Pressable testID="closeAsked" onPress={() => setIsAskedOpen(false)} />
      <Pressable testID="closeUnasked" onPress={unasked.close} />
      <Pressable testID="want" onPress={() => setIsWanted(true)} />
      <Pressable testID="unwant" onPress={() => setIsWanted(false)} />
      <Sheet name="asked" isVisible={isAskedOpen} />
      <Sheet name="unasked" isVisible={unasked.isVisible} isUnasked />
    </>
  );
}

type Step = 'start' | 'press' | 'closeAsked' | 'closeUnasked' | 'want' | 'unwant';

async function run(step: Step) {
  if (step === 'start') {
    const held = mockHeldStarts;
    mockHeldStarts = [];
    await act(async () => held.forEach((open) => open()));
  } else {
    fireEvent.press(screen.getByTestId(step));
    await act(async () => undefined);
  }
}

const openSheets = () => screen.queryAllByTestId('open-sheet').map((sheet) => sheet.props.children as string);

beforeEach(() => {
  mockHeldStarts = [];
});

type Story = [name: string, steps: [step: Step, open: string[]][]];

// Each step, then the sheets open after it. Nothing shows before the first.
const STORIES: Story[] = [
  ['waits for the start', [['start', ['unasked']]]],
  [
    'asked first: waits until that one closes',
    [
      ['press', ['asked']],
      ['start', ['asked']],
      ['closeAsked', ['unasked']],
    ],
  ],
  [
    'asked first, and no longer wanted when that one closes',
    [
      ['press', ['asked']],
      ['start', ['asked']],
      ['unwant', ['asked']],
      ['closeAsked', []],
    ],
  ],
  [
    "unasked first: the customer's press replaces it for good",
    [
      ['start', ['unasked']],
      ['press', ['asked']],
      ['closeAsked', []],
    ],
  ],
  [
    'closed, it stays closed',
    [
      ['start', ['unasked']],
      ['closeUnasked', []],
      ['press', ['asked']],
      ['closeAsked', []],
    ],
  ],
  [
    'not while unwanted (its screen is not ready)',
    [
      ['unwant', []],
      ['start', []],
      ['want', []],
      ['start', ['unasked']],
    ],
  ],
  [
    'hidden while unwanted once shown, back when wanted',
    [
      ['start', ['unasked']],
      ['unwant', []],
      ['want', ['unasked']],
    ],
  ],
];

describe('a sheet the app opens by itself', () => {
  it.each(STORIES)('%s', async (_, steps) => {
    render(<Screens />);
    await act(async () => undefined);
    expect(openSheets()).toEqual([]);
    for (const [step, open] of steps) {
      await run(step);
      expect({ step, open: openSheets() }).toEqual({ step, open });
    }
  });
});
