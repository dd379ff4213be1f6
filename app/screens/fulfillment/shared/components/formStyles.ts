/**
 * The look the forms share: the page, fields 90% of it wide, the label and
 * the typed text in the foreground colour on its faintest shade, the message
 * in the danger colour's readable shade, and the Submit text on the accent.
 * Inputs keep the press area a finger finds.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/TouchSlop/touchSlopFor';
import type { Theme } from '@/theme/ThemeContext';

import type { FormFieldStyles } from './FormField';

export const FORM_INPUT_HEIGHT = MIN_TOUCH_SIZE;

export type FormStyles = FormFieldStyles & Readonly<{ page: ViewStyle; submitText: TextStyle }>;

export function formStyles(theme: Theme): FormStyles {
  const { positive, negative, readable } = theme.colors;
  return {
    page: {
      flex: 1,
      backgroundColor: negative.primary,
    },
    field: {
      width: '90%',
      alignSelf: 'center',
      marginTop: 12,
    },
    label: {
      fontSize: 14,
      fontWeight: '500',
      color: positive.primary,
      marginBottom: 6,
    },
    input: {
      width: '100%',
      height: FORM_INPUT_HEIGHT,
      paddingHorizontal: 12,
      borderRadius: 5,
      fontSize: 16,
      backgroundColor: positive.background,
      color: positive.primary,
    },
    error: {
      marginTop: 4,
      fontSize: 13,
      color: readable.dangerText,
    },
    submitText: {
      fontSize: 18,
      fontWeight: '600',
      color: readable.onAccent,
    },
  };
}
