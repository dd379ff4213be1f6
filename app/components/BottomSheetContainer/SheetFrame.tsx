/**
 * The one frame of every sheet: a title row with an optional close button, a
 * scrolling body (or a fixed one of the caller's), snap heights and a dimmed
 * backdrop, presented through the bottom-sheet host around the stack.
 *
 * The caller drives it with its `isVisible` flag and hears of every closing
 * through `onClose`, once per dismissal of a presented sheet, whichever way
 * it closed: the close button, the backdrop, a downward drag or the caller
 * clearing the flag. A sheet that was never presented is never dismissed and
 * reports nothing, so a screen that goes back in `onClose` does not leave on
 * opening.
 */
import { Ionicons } from '@/components/PublicIcons/Ionicons';
import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { installFocusedTextInputLookup } from '@/platform/focusedTextInput';
import SlopArea from '@/components/TouchSlop/SlopArea';
import { touchSlopFor } from '@/components/TouchSlop/touchSlopFor';
import { ThemeContext } from '@/theme/ThemeContext';

import type { BottomSheetContainerProps } from './bottomSheetContainerTypes';
import { bottomSheetContainerStyles, CLOSE_GLYPH_SIZE } from './bottomSheetContainerStyles';
import { SheetBackdrop } from './SheetBackdrop';
import { useSheetContent } from './useSheetContent';
import { useSheetDialog } from './useSheetDialog';

// The host's own text input asks which field has the focus when one loses
// it; the browser needs that lookup filled in.
installFocusedTextInputLookup();

const DEFAULT_SNAP_POINTS: string[] = ['40%', '75%'];
const CLOSE_SLOP = touchSlopFor(CLOSE_GLYPH_SIZE);

// The library names its parts in English, as sliders with no value, around the
// sheet's own buttons: the sheet is a dialog, so its parts carry no role.
const NO_ACCESSIBILITY = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_ACCESSIBILITY} accessibilityHint={null} />;
}

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

export default function SheetFrame({
  isVisible,
  onClose,
  title,
  titleStyle,
  snapPoints = DEFAULT_SNAP_POINTS,
  shouldShowClose = true,
  enablePanDownToClose = true,
  stickyComponent,
  children,
}: BottomSheetContainerProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => bottomSheetContainerStyles(theme, shouldShowClose), [theme, shouldShowClose]);

  const sheetRef = useRef<BottomSheetModal>(null);
  // Whether the host holds a presentation of ours that has not been dismissed
  // yet: only then may the sheet be dismissed and only then is a dismissal
  // reported. Dismissing a sheet the host does not show would also leave the
  // host unable to present it the next time.
  const isPresentedRef = useRef(false);
  // Whether the host has shown that presentation at a snap point. It presents
  // on the next frame, so a flag cleared before then waits for the sheet to
  // show and closes it at once.
  const isShownRef = useRef(false);
  const isVisibleRef = useRef(isVisible);

  const dismiss = useCallback(() => {
    sheetRef.current?.dismiss();
  }, []);
  const { dialogRef, onPresent, onShown, onDismissed } = useSheetDialog(dismiss);

  // A sheet removed with its screen tells nobody.
  useEffect(
    () => () => {
      isPresentedRef.current = false;
    },
    [],
  );

  useEffect(() => {
    isVisibleRef.current = isVisible;
    const sheet = sheetRef.current;
    if (!sheet) return;
    if (isVisible) {
      isPresentedRef.current = true;
      onPresent();
      sheet.present();
    } else if (isPresentedRef.current && isShownRef.current) {
      sheet.dismiss();
    }
  }, [isVisible, onPresent]);

  const handleChange = useCallback(
    (index: number) => {
      if (index < 0 || !isPresentedRef.current || isShownRef.current) return;
      isShownRef.current = true;
      if (!isVisibleRef.current) {
        sheetRef.current?.dismiss();
        return;
      }
      onShown();
    },
    [onShown],
  );

  const handleDismiss = useCallback(() => {
    if (!isPresentedRef.current) return;
    isPresentedRef.current = false;
    isShownRef.current = false;
    onClose?.();
    onDismissed();
  }, [onClose, onDismissed]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop
        {...props}
        onPress={dismiss}
        label={translations.accessibility.closeSheet}
        layerStyle={styles.backdrop}
      />
    ),
    [dismiss, styles.backdrop, translations.accessibility.closeSheet],
  );

  // Handed to the host through a store, so that it shows in step with our
  // renders: a controlled field in the body keeps every key typed.
  const sheetContent = useSheetContent(
    <View
      ref={dialogRef}
      testID="bottom-sheet-dialog"
      role="dialog"
      aria-modal
      aria-label={title}
      tabIndex={-1}
      style={styles.dialog}
    >
      <View testID="bottom-sheet-title-row" style={styles.titleRow}>
        <Text testID="bottom-sheet-title" style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {shouldShowClose ? (
          <Pressable
            testID="bottom-sheet-close"
            accessibilityRole="button"
            accessibilityLabel={translations.accessibility.close}
            hitSlop={CLOSE_SLOP}
            onPress={dismiss}
            style={styles.closeButton}
          >
            <SlopArea slop={CLOSE_SLOP} />
            <Ionicons name="close-outline" size={CLOSE_GLYPH_SIZE} color={theme.colors.positive.primary} />
          </Pressable>
        ) : null}
      </View>
      {stickyComponent ? (
        <View testID="bottom-sheet-sticky-body" style={styles.stickyBody}>
          {stickyComponent}
        </View>
      ) : (
        <BottomSheetScrollView
          testID="bottom-sheet-scroll-body"
          contentContainerStyle={styles.body}
          // A tap on a button while the keyboard is up presses the button.
          keyboardShouldPersistTaps="handled"
          // iOS scrolls a focused plain field clear of the keyboard.
          automaticallyAdjustKeyboardInsets
        >
          {children}
        </BottomSheetScrollView>
      )}
    </View>,
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      {...NO_ACCESSIBILITY}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handleIndicator}
      onChange={handleChange}
      onDismiss={handleDismiss}
      // Fields built on the host's own text input lift the sheet above the
      // keyboard and put it back when the keyboard hides; Android resizes the
      // window for the keyboard, as the app's manifest asks, so plain fields
      // stay in view there too. Browsers handle their keyboard themselves.
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      {sheetContent}
    </BottomSheetModal>
  );
}
