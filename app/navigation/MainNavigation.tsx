import { useContext, useEffect, useMemo, useRef } from 'react';
import { StatusBar } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { SheetHost } from '@/components/BottomSheetContainer/SheetHost';
// Named by its module: the component hub would put every component on the web start path.
import { CalculatorMount } from '@/navigation/CalculatorMount/CalculatorMount';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import type { RootStackParamList } from './RootStackParamList';
import { routeOptions } from './routeOptions';
import { routeTable } from './routeTable';
import type { RouteName } from './Screens';
import { stackOptions } from './stackOptions';
import { statusBarStyle } from './statusBarStyle';
import { useIsRouteLoaded } from './useIsRouteLoaded';

const Stack = createStackNavigator<RootStackParamList>();

type Props = {
  initialRouteName: RouteName;
};

/**
 * The app's one stack, registered from `routeTable`, inside the bottom-sheet
 * host so any screen can present sheets.
 */
export function MainNavigation({ initialRouteName }: Props) {
  const { theme, colorScheme, initializeAppColorScheme } = useContext(ThemeContext);
  const { translations, initializeAppLanguage } = useContext(LocalizationContext);

  const isFirstScreenLoaded = useIsRouteLoaded(initialRouteName);

  const hasInitialised = useRef(false);
  useEffect(() => {
    if (hasInitialised.current) return;
    hasInitialised.current = true;
    initializeAppColorScheme();
    initializeAppLanguage();
    // Initialise once on mount; later renders must not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backLabel = translations.accessibility.goBack;
  // The stack would name its back arrow after the screen below, in English.
  const screenOptions = useMemo(() => ({ ...stackOptions(theme), headerBackAccessibilityLabel: backLabel }), [theme, backLabel]);
  const statusBar = statusBarStyle(colorScheme);
  const navigationTexts = translations.navigation;

  return (
    <SheetHost>
      <StatusBar barStyle={statusBar.barStyle} backgroundColor={statusBar.backgroundColor} />
      <CalculatorMount />
      {isFirstScreenLoaded ? (
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
          {routeTable.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={entry.screen}
              initialParams={entry.initialParams}
              options={routeOptions(entry, navigationTexts)}
            />
          ))}
        </Stack.Navigator>
      ) : null}
    </SheetHost>
  );
}
