import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';

import BottomSheetContainer from '../BottomSheetContainer';

type FakeSheetProps = {
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<{ animatedIndex: { value: number }; animatedPosition: { value: number } }>;
  children?: ReactNode;
  [key: string]: unknown;
};

type FakeSheetHandle = { present: () => void; dismiss: () => void };

type FakeSheet = {
  present: jest.Mock;
  dismiss: jest.Mock;
  props: FakeSheetProps | undefined;
  /** When set, a presented sheet shows only once `finishOpening` runs (the host presents on a later frame). */
  isOpeningDeferred: boolean;
  /** The host showing a presented sheet at its first snap point. */
  finishOpening: () => void;
  /** The host finishing a dismissal: the sheet leaves and `onDismiss` runs. */
  finishDismissal: () => void;
};

// A stand-in for the host's modal sheet: it shows its content once presented,
// records present and dismiss, and lets a test finish a dismissal the way the
// host does (after the close animation, or after a drag the user made).
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const fake: FakeSheet = {
    present: jest.fn(),
    dismiss: jest.fn(),
    props: undefined,
    isOpeningDeferred: false,
    finishOpening: () => undefined,
    finishDismissal: () => undefined,
  };
  const BottomSheetModal = React.forwardRef(function FakeBottomSheetModal(props: FakeSheetProps, ref: Ref<FakeSheetHandle>) {
    const [isShown, setShown] = React.useState(false);
    React.useLayoutEffect(() => {
      fake.props = props;
      fake.finishOpening = () => {
        setShown(true);
        props.onChange?.(0);
      };
      fake.finishDismissal = () => {
        setShown(false);
        props.onDismiss?.();
      };
    });
    React.useImperativeHandle(ref, () => ({
      present: () => {
        fake.present();
        if (!fake.isOpeningDeferred) fake.finishOpening();
      },
      dismiss: () => fake.dismiss(),
    }));
    if (!isShown) return null;
    const Backdrop = props.backdropComponent;
    return React.createElement(
      View,
      { testID: 'fake-sheet' },
      Backdrop ? React.createElement(Backdrop, { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } }) : null,
      props.children,
    );
  });
  const BottomSheetScrollView = (props: object) => React.createElement(ScrollView, props);
  return { __esModule: true, BottomSheetModal, BottomSheetScrollView, fake };
});

// A text glyph that shows its props stands in for the public icon set.
jest.mock('@/components/PublicIcons/Ionicons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const Ionicons = (props: { name: string; size?: number; color?: string }) =>
    createElement(MockText, { testID: `ionicon-${props.name}`, ...props }, props.name);
  return { Ionicons };
});

const sheet: FakeSheet = jest.requireMock('@gorhom/bottom-sheet').fake;

const finishDismissal = () => act(() => sheet.finishDismissal());
// The dimmed layer lies outside the modal dialog, where screen readers do not go; a tap still reaches it.
const backdrop = () => screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });

beforeEach(() => {
  sheet.present.mockClear();
  sheet.dismiss.mockClear();
  sheet.props = undefined;
  sheet.isOpeningDeferred = false;
});

/** A screen that owns the flag the way every caller does: it clears it in onClose. */
function Caller({ onClose, startsVisible = false }: { onClose: () => void; startsVisible?: boolean }) {
  const [isVisible, setVisible] = useState(startsVisible);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <BottomSheetContainer
        isVisible={isVisible}
        title="Order time"
        onClose={() => {
          setVisible(false);
          onClose();
        }}
      >
        <Pressable testID="confirm" onPress={() => setVisible(false)}>
          <Text>Confirm</Text>
        </Pressable>
      </BottomSheetContainer>
    </>
  );
}

describe('BottomSheetContainer', () => {
  describe('presenting and dismissing', () => {
    it('neither presents, dismisses nor reports a closing when hidden from the start', () => {
      const onClose = jest.fn();
      renderWithUi(<BottomSheetContainer isVisible={false} onClose={onClose} title="T" />);
      expect(sheet.present).not.toHaveBeenCalled();
      expect(sheet.dismiss).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    });

    it('presents when visible at mount without reporting a closing', () => {
      const onClose = jest.fn();
      renderWithUi(<BottomSheetContainer isVisible onClose={onClose} title="T" />);
      expect(sheet.present).toHaveBeenCalledTimes(1);
      expect(sheet.dismiss).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    });

    it('presents when the flag turns true and dismisses when it turns false', () => {
      const onClose = jest.fn();
      const ui = (isVisible: boolean) => <BottomSheetContainer isVisible={isVisible} onClose={onClose} title="T" />;
      const { rerender } = renderWithUi(ui(false));

      rerender(ui(true));
      expect(sheet.present).toHaveBeenCalledTimes(1);

      rerender(ui(false));
      expect(sheet.dismiss).toHaveBeenCalledTimes(1);
      // The caller hears of it only once the host has closed the sheet.
      expect(onClose).not.toHaveBeenCalled();
      finishDismissal();
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the close button', () => fireEvent.press(screen.getByTestId('bottom-sheet-close')), 1],
      ['the backdrop', () => fireEvent.press(backdrop()), 1],
      // The user drags the sheet away: the host dismisses it on its own.
      ['a downward drag', () => undefined, 0],
      ['the caller clearing its flag from the body', () => fireEvent.press(screen.getByTestId('confirm')), 1],
    ])('closing by %s reports once and the sheet opens again', (_way, close, dismissCalls) => {
      const onClose = jest.fn();
      renderWithUi(<Caller onClose={onClose} />);
      fireEvent.press(screen.getByTestId('open'));
      expect(sheet.present).toHaveBeenCalledTimes(1);

      close();
      expect(sheet.dismiss).toHaveBeenCalledTimes(dismissCalls);
      finishDismissal();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('fake-sheet')).toBeNull();
      // Clearing the flag after the host closed the sheet must not dismiss it
      // again: the host would then refuse the next presentation.
      expect(sheet.dismiss).toHaveBeenCalledTimes(dismissCalls);

      fireEvent.press(screen.getByTestId('open'));
      expect(sheet.present).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('fake-sheet')).toBeTruthy();
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('closes a sheet whose flag was cleared before the host showed it, once it shows', () => {
      sheet.isOpeningDeferred = true;
      const onClose = jest.fn();
      const ui = (isVisible: boolean) => <BottomSheetContainer isVisible={isVisible} onClose={onClose} title="T" />;
      const { rerender } = renderWithUi(ui(false));

      rerender(ui(true));
      rerender(ui(false));
      // Dismissing before the host shows the sheet would leave it unable to present again.
      expect(sheet.dismiss).not.toHaveBeenCalled();

      act(() => sheet.finishOpening());
      expect(sheet.dismiss).toHaveBeenCalledTimes(1);
      finishDismissal();
      expect(onClose).toHaveBeenCalledTimes(1);

      rerender(ui(true));
      expect(sheet.present).toHaveBeenCalledTimes(2);
      act(() => sheet.finishOpening());
      expect(sheet.dismiss).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('fake-sheet')).toBeTruthy();
    });

    it('reports nothing for a dismissal of a sheet it never presented', () => {
      const onClose = jest.fn();
      renderWithUi(<BottomSheetContainer isVisible={false} onClose={onClose} title="T" />);
      act(() => sheet.props?.onDismiss?.());
      expect(onClose).not.toHaveBeenCalled();
    });

    it('reports nothing once its screen has removed it', () => {
      const onClose = jest.fn();
      const { unmount } = renderWithUi(<Caller onClose={onClose} startsVisible />);
      const onDismiss = sheet.props?.onDismiss;
      unmount();
      act(() => onDismiss?.());
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  describe('host settings', () => {
    it.each([
      ['defaults', {}, ['40%', '75%'], true],
      ['a single height, no drag to close', { snapPoints: ['90%'], enablePanDownToClose: false }, ['90%'], false],
    ])('%s', (_label, props, snapPoints, enablePanDownToClose) => {
      renderWithUi(<BottomSheetContainer isVisible title="T" {...props} />);
      expect(sheet.props).toEqual(
        expect.objectContaining({ snapPoints, enablePanDownToClose, index: 0, enableDynamicSizing: false }),
      );
    });
  });

  describe('layout', () => {
    it('shows the title and a close glyph at the end of the row', () => {
      renderWithUi(<BottomSheetContainer isVisible title="Order time" titleStyle={{ color: 'red' }} />);
      expect(screen.getByText('Order time')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-title').props.style).color).toBe('red');
      expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-title-row').props.style).justifyContent).toBe(
        'space-between',
      );
      expect(screen.getByTestId('bottom-sheet-close')).toContainElement(screen.getByTestId('ionicon-close-outline'));
      expect(screen.getByTestId('ionicon-close-outline').props).toEqual(
        expect.objectContaining({ size: 20, color: buildTestTheme().colors.positive.primary }),
      );
    });

    it.each([
      ['en', 'Close', 'Close the sheet'],
      ['ar', 'إغلاق', 'إغلاق النافذة'],
    ] as const)('names the close button and the backdrop for screen readers in %s', (language, close, backdropLabel) => {
      renderWithUi(<BottomSheetContainer isVisible title="T" />, { language });
      expect(screen.getByRole('button', { name: close })).toBe(screen.getByTestId('bottom-sheet-close'));
      expect(backdrop().props).toEqual(expect.objectContaining({ accessibilityRole: 'button', accessibilityLabel: backdropLabel }));
    });

    it('is a modal dialog named by its title, in the language in force', () => {
      renderWithUi(<BottomSheetContainer isVisible title="اختر نوع الطلب" />, { language: 'ar' });
      const dialog = screen.getByTestId('bottom-sheet-dialog');
      expect(dialog.props).toEqual(expect.objectContaining({ role: 'dialog', 'aria-modal': true, 'aria-label': 'اختر نوع الطلب' }));
      expect(dialog).toContainElement(screen.getByTestId('bottom-sheet-title'));
      expect(dialog).toContainElement(screen.getByTestId('bottom-sheet-close'));
      // Screen readers stay in the dialog: the dimmed layer behind it is out of their reach.
      expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
      expect(backdrop()).not.toBe(null);
    });

    it('without the close button centres the title; the backdrop still closes the sheet', () => {
      const onClose = jest.fn();
      renderWithUi(<BottomSheetContainer isVisible title="Send code" shouldShowClose={false} onClose={onClose} />);
      expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-title-row').props.style).justifyContent).toBe('center');
      expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-title').props.style).textAlign).toBe('center');

      fireEvent.press(backdrop());
      expect(sheet.dismiss).toHaveBeenCalledTimes(1);
      finishDismissal();
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('puts the children in the scrolling body', () => {
      renderWithUi(
        <BottomSheetContainer isVisible title="T">
          <Text>Row</Text>
        </BottomSheetContainer>,
      );
      expect(screen.getByTestId('bottom-sheet-scroll-body')).toContainElement(screen.getByText('Row'));
      expect(screen.getByTestId('bottom-sheet-scroll-body').props.keyboardShouldPersistTaps).toBe('handled');
    });

    it('shows a sticky body in place of the scrolling one and drops the children', () => {
      renderWithUi(
        <BottomSheetContainer isVisible title="T" stickyComponent={<Text>Picker</Text>}>
          <Text>Row</Text>
        </BottomSheetContainer>,
      );
      expect(screen.getByText('Picker')).toBeTruthy();
      expect(screen.queryByText('Row')).toBeNull();
      expect(screen.queryByTestId('bottom-sheet-scroll-body')).toBeNull();
    });
  });
});
