/** A screen module of its own for a later route, the way each real screen will be one. */
import { useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { ROUTES_IDS } from './routesTestIds';

export function LaterRouteScreen() {
  const route = useRoute();
  const { theme } = useContext(ThemeContext);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.negative.primary }]}>
      <Text testID={ROUTES_IDS.laterScreen} style={{ color: theme.colors.positive.primary }}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
