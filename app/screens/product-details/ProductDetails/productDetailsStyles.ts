/*
 * Builds the product screen's style sheet: content, notes field, bottom bar and close button.
 * Besides the theme and insets it takes the submit state, the branch and the notes error, because
 * these change the layout of the button and the border of the field; it must be rebuilt whenever
 * one of them changes.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/theme/themeTypes';

/** Height of the counter and the button. */
export const BOTTOM_BAR_CONTROL_HEIGHT = 48;
/**
 * Leaves 5 points on each side within the close button's 40-point circle.
 */
export const CLOSE_GLYPH_SIZE = 30;

/**
 * Only whether notesError is empty matters here: any text draws a 1-point danger border around the
 * notes, and undefined draws none.
 */
export function productDetailsStyles(
  theme: Theme,
  insets: EdgeInsets,
  isSubmitting: boolean,
  hasBranch: boolean,
  notesError: string | undefined,
) {
  const { positive, negative, accent, danger } = theme.colors;
  // The theme's readable tone for text on the accent colour, which is the button's background.
  const buttonTextColor = theme.colors.readable.onAccent;
  // True while submitting or without a branch, and centres the button's content; with a branch and
  // no write under way the content is spread to both ends instead.
  const isLoneLabel = isSubmitting || !hasBranch;
  // The top and bottom insets are added to fixed gaps: with insets of 47 and 34 the close button
  // sits 57 from the top and the bar's lower padding is 46. The button gets its 24-point side
  // margins only without a branch and while idle; with a branch it has none. start and end are
  // used instead of left and right, so the close button changes sides in right-to-left layouts.
  return StyleSheet.create({
    // minHeight 0: a flex child in the browser would otherwise grow to its content.
    screen: { flex: 1, minHeight: 0, backgroundColor: negative.primary },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: negative.primary },
    // Room for the bottom bar, so it never covers the content.
    content: { paddingBottom: insets.bottom + 70 },
    information: { paddingHorizontal: 16, paddingTop: 16 },
    titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    title: { fontSize: 22, fontWeight: '700', color: positive.primary, flexShrink: 1 },
    description: { fontSize: 14, color: positive.secondary, marginTop: 8 },
    tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
    notes: {
      height: 50,
      marginTop: 16,
      paddingHorizontal: 12,
      borderRadius: 8,
      backgroundColor: positive.background,
      color: positive.primary,
      borderWidth: notesError ? 1 : 0,
      borderColor: danger.primary,
    },
    notesError: { color: theme.colors.readable.dangerText, fontSize: 13, marginTop: 4 },
    bottomBar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: insets.bottom + 12,
      backgroundColor: negative.primary,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: positive.quaternary,
    },
    counter: { height: BOTTOM_BAR_CONTROL_HEIGHT, width: 120 },
    button: {
      flex: 1,
      height: BOTTOM_BAR_CONTROL_HEIGHT,
      borderRadius: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: isLoneLabel ? 'center' : 'space-between',
      paddingHorizontal: 16,
      marginHorizontal: !hasBranch && !isSubmitting ? 24 : 0,
      backgroundColor: accent.primary,
    },
    buttonDisabled: { backgroundColor: positive.tertiary, justifyContent: 'center' },
    buttonLabel: { fontSize: 16, fontWeight: '600', color: buttonTextColor },
    close: {
      position: 'absolute',
      top: insets.top + 10,
      start: 16,
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: negative.primary,
      // First in the focus order, so it draws above what follows it (the title bar's elevation is 3).
      zIndex: 1,
      elevation: 4,
    },
  });
}

/**
 * Derived from the builder, so a style added or renamed above reaches the components that take the
 * sheet as a prop, and a stale name fails type checking.
 */
export type ProductDetailsStyles = ReturnType<typeof productDetailsStyles>;
