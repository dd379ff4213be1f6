/**
 * A question over the screen: a card with a title, a subtitle, optional
 * blocks (a part of the caller's, a disclaimer, a checkbox row) and two
 * buttons. A tap on the dimmed background calls `close`.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import { ThemeContext } from '@/theme/ThemeContext';

import { confirmationModalStyles, type NoButtonType } from './confirmationModalStyles';
import { Disclaimer } from './Disclaimer';
import { FilterCheckbox } from './FilterCheckbox';
import { ModalLayer } from './ModalLayer';

/**
 * The parent owns all state: nothing here hides the modal or flips the checkbox by itself. A
 * button press only calls its handler, so a handler that should dismiss the modal has to make
 * `isVisible` false.
 */
export type ConfirmationModalProps = Readonly<{
  isVisible: boolean;
  close: () => void;
  title?: string;
  subTitle?: string;
  /**
   * Called as a plain function during render, not mounted as a component, so hooks used inside it
   * would run as this modal's own hooks.
   */
  subComponent?: () => ReactNode;
  disclaimerText?: string;
  checkboxText?: string;
  checkBoxValue?: boolean;
  setCheckboxValue?: (value: boolean) => void;
  noText: string;
  handleNo: () => void;
  /**
   * Picks both the container and the text style of the "no" button; 'filled' applies when it is
   * left out.
   */
  noButtonType?: NoButtonType;
  noButtonLoading?: boolean;
  yesText: string;
  handleYes: () => void;
  /** "alerting" draws the button in the danger colour, anything else in the accent. */
  yesButtonType?: string;
  yesButtonLoading?: boolean;
}>;

/**
 * The backdrop is drawn before the card and is its sibling, not its parent, so the card lies on
 * top and a tap on it does not reach `close`. The layer's own close request goes to the same
 * `close`. Texts are tested for truth, so an empty string leaves its block out just like a missing
 * one.
 */
export function ConfirmationModal(props: ConfirmationModalProps) {
  const { theme } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  // The styles depend on the window width as well as the theme, so a rotation or a browser resize
  // recalculates them.
  const styles = useMemo(() => confirmationModalStyles(theme, width), [theme, width]);
  // A tap on the checkbox row hands the opposite of `checkBoxValue` to the setter, so false asks
  // for true. Without a setter the row still shows but a tap changes nothing.
  const { title, subTitle, subComponent, disclaimerText, checkboxText, checkBoxValue = false, setCheckboxValue } = props;

  return (
    <ModalLayer isVisible={props.isVisible} onRequestClose={props.close}>
      <View style={styles.centre}>
        <Pressable testID="confirmation-modal-backdrop" accessibilityLabel={props.noText} onPress={props.close} style={styles.backdrop} />
        <View testID="confirmation-modal" style={styles.card}>
          <View style={styles.texts}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          </View>
          {subComponent ? <View style={styles.divided}>{subComponent()}</View> : null}
          {disclaimerText ? <Disclaimer text={disclaimerText} containerStyle={styles.disclaimer} /> : null}
          {checkboxText ? (
            <Pressable
              testID="confirmation-modal-checkbox"
              accessibilityRole="checkbox"
              aria-checked={checkBoxValue}
              onPress={() => setCheckboxValue?.(!checkBoxValue)}
              style={[styles.divided, styles.checkboxRow]}
            >
              <FilterCheckbox selected={checkBoxValue} />
              <Text style={styles.checkboxText}>{checkboxText}</Text>
            </Pressable>
          ) : null}
          <View style={styles.footer}>
            <ActionButton
              testID="confirmation-modal-no"
              title={props.noText}
              onPress={props.handleNo}
              loading={props.noButtonLoading}
              containerStyle={styles.noButton[props.noButtonType ?? 'filled']}
              textStyle={styles.noText[props.noButtonType ?? 'filled']}
            />
            <ActionButton
              testID="confirmation-modal-yes"
              title={props.yesText}
              onPress={props.handleYes}
              loading={props.yesButtonLoading}
              containerStyle={props.yesButtonType === 'alerting' ? styles.yesAlerting : styles.yesPrimary}
              textStyle={styles.yesText}
            />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}
