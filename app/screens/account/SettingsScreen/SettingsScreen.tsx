/** Settings: the language, the colour scheme and, for a signed-in user, logout. */
import { useContext, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { Ionicons } from '@/components/PublicIcons/Ionicons';
import { ThemeContext } from '@/theme/ThemeContext';

import { SettingsRow } from '../shared/SettingsRow';
import { SETTINGS_GLYPH_SIZE, settingsStyles } from '../shared/settingsStyles';
import { useSettingsScreen, type SettingsNavigation } from './useSettingsScreen';

type Props = Readonly<{ navigation: SettingsNavigation }>;

/**
 * Draws whatever rows the hook lists, already filtered by sign-in and titled in the app language,
 * so a row is added in the settings table and not here.
 */
export function SettingsScreen({ navigation }: Props) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => settingsStyles(theme), [theme]);
  const { rows, onRowPressed } = useSettingsScreen(navigation);

  // Each row hands its own key back to the one shared handler, which decides where it leads. The
  // icon takes the theme's primary text colour, so it follows a change of colour scheme together
  // with the styles.
  return (
    <ScrollView testID="settings" style={styles.page} contentContainerStyle={styles.rows}>
      {rows.map((row) => (
        <SettingsRow
          key={row.key}
          testID={row.testID}
          title={row.title}
          icon={<Ionicons name={row.glyph} size={SETTINGS_GLYPH_SIZE} color={theme.colors.positive.primary} />}
          onPress={() => onRowPressed(row.key)}
          styles={styles}
        />
      ))}
    </ScrollView>
  );
}
