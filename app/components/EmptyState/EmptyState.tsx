/**
 * What a list shows when it has nothing to show: a picture, a title, a
 * subtitle and, when the caller gives both an action and its text, a button.
 */
import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import { useContext, useMemo, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { EMPTY_STATE_ICON_SIZE, emptyStateStyles } from './emptyStateStyles';

type Props = {
  title?: string;
  subtitle?: string;
  /** The picture on top; a clipboard glyph when none is given. */
  icon?: ReactElement | null;
  buttonAction?: () => void;
  buttonText?: string;
  testID?: string;
};

export default function EmptyState({ title, subtitle, icon, buttonAction, buttonText, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => emptyStateStyles(theme), [theme]);
  const baseTestID = testID ?? 'empty-state';
  const hasButton = buttonAction != null && Boolean(buttonText);

  return (
    <View testID={baseTestID} style={styles.container}>
      {icon ?? (
        <MaterialCommunityIcons
          testID={`${baseTestID}-default-icon`}
          name="clipboard-multiple-outline"
          size={EMPTY_STATE_ICON_SIZE}
          color={theme.colors.positive.quaternary}
        />
      )}
      {title ? (
        <Text testID={`${baseTestID}-title`} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text testID={`${baseTestID}-subtitle`} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      {hasButton ? (
        <View style={styles.buttonRow}>
          <Pressable testID={`${baseTestID}-button`} onPress={buttonAction} accessibilityRole="button">
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
