import { useContext, useEffect, useMemo, useRef } from 'react';
import { StatusBar } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from './RootStackParamList';
import type { RouteName } from './Screens';
import { Screens } from './Screens';
import { headerlessRouteOptions, modalRouteOptions, stackOptions } from './stackOptions';
import { statusBarStyle } from './statusBarStyle';

const Stack = createStackNavigator<RootStackParamList>();

type Props = {
  initialRouteName: RouteName;
};

/**
 * The app's one stack. Routes register here as their screens land; the first
 * routes of both builds stand in with a placeholder until then.
 */
export function MainNavigation({ initialRouteName }: Props) {
  const { theme, colorScheme, initializeAppColorScheme } = useContext(ThemeContext);
  const { initializeAppLanguage } = useContext(LocalizationContext);

  const hasInitialised = useRef(false);
  useEffect(() => {
    if (hasInitialised.current) return;
    hasInitialised.current = true;
    initializeAppColorScheme();
    initializeAppLanguage();
    // Initialise once on mount; later renders must not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const screenOptions = useMemo(() => stackOptions(theme), [theme]);
  const statusBar = statusBarStyle(colorScheme);

  return (
    <BottomSheetModalProvider>
      <StatusBar barStyle={statusBar.barStyle} backgroundColor={statusBar.backgroundColor} />
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        <Stack.Screen
          name={Screens.LOGIN}
          component={PlaceholderScreen}
          initialParams={{ fromSavoro: true }}
          options={modalRouteOptions}
        />
        <Stack.Screen name={Screens.ON_BOARDING} component={PlaceholderScreen} options={modalRouteOptions} />
        <Stack.Screen name={Screens.FORK_WAY_HOME} component={PlaceholderScreen} options={headerlessRouteOptions} />
        <Stack.Screen name={Screens.STOREFRONT} component={PlaceholderScreen} options={headerlessRouteOptions} />
      </Stack.Navigator>
    </BottomSheetModalProvider>
  );
}
