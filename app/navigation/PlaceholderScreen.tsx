/*
 * Draws the current route's name, with the welcome text under it, centred on the theme's
 * background. The name also goes into the test ID, so one component can serve several routes and a
 * test can still tell them apart: on `storefront` it is "placeholder-storefront".
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

/** Stands in for a route whose screen has not been built yet: it shows the route's name. */
export function PlaceholderScreen() {
  // Needs a screen of a navigator around it: useRoute throws when there is no route.
  const route = useRoute();
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.negative.primary }]}>
      <Text testID={`placeholder-${route.name}`} style={{ color: theme.colors.positive.primary }}>
        {route.name}
      </Text>
      <Text style={{ color: theme.colors.positive.secondary }}>{translations.forkwayHome.welcome}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
