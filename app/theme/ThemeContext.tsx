/**
 * The theme every screen draws with: the palette of the scheme in force, with
 * the accent generated from the primary colour, and the operations that change
 * the scheme and the primary colour.
 *
 * The user's choice lives under "color-schema". "system" stays stored for as
 * long as the user keeps that choice, so the app follows the device now and at
 * every later start, and the dark-mode screen can mark the choice.
 */
import { createContext, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { isMarketplaceBuild } from '@/state/appConfig';
import type { ColorSchema } from '@/state/persistedTypes';
import { useCachedColorSchema } from '@/state/persistedValues';

import { buildPalette } from './buildPalette';
import { isColorSchema, resolveColorScheme } from './colorSchemePreference';
import { DEFAULT_PRIMARY_COLOR, marketplacePrimaryColor } from './primaryColors';
import type { ColorScheme, Theme } from './themeTypes';
import { useDeviceColorScheme } from './useDeviceColorScheme';

export type { ColorScheme, Palette, Theme } from './themeTypes';

export type ThemeContextValue = {
  theme: Theme;
  /** The scheme in force; undefined until the navigation stack initialises it. */
  colorScheme: ColorScheme | undefined;
  /** Stores the scheme under "color-schema" and puts it in force ("system" follows the device). */
  setAppColorScheme: (scheme: ColorSchema) => void;
  /** Puts the stored scheme in force; on a first start stores and applies "light". */
  initializeAppColorScheme: () => void;
  /** Stores "system" and follows the device's scheme from now on. */
  setAppColorSchemeToSystemDefault: () => void;
  /** Replaces the colour the accent shades are generated from. */
  setPrimaryColor: (color: string | null | undefined) => void;
};

const doNothing = (): void => undefined;

const defaultTheme: Theme = {
  colors: buildPalette({ colorScheme: 'light', primaryColor: DEFAULT_PRIMARY_COLOR, isMarketplace: isMarketplaceBuild() }),
};

export const ThemeContext = createContext<ThemeContextValue>({
  theme: defaultTheme,
  colorScheme: 'light',
  setAppColorScheme: doNothing,
  initializeAppColorScheme: doNothing,
  setAppColorSchemeToSystemDefault: doNothing,
  setPrimaryColor: doNothing,
});

type Props = {
  children?: ReactNode;
};

export function ThemeProvider({ children }: Props) {
  const isMarketplace = isMarketplaceBuild();
  const [storedSchema, setStoredSchema] = useCachedColorSchema();
  const deviceColorScheme = useDeviceColorScheme();

  // The user's choice as it was last applied; "system" resolves to the device's scheme.
  // A stored choice applies from the first frame, so a dark start never flashes light.
  const [choice, setChoice] = useState<ColorSchema | undefined>(() =>
    isColorSchema(storedSchema) ? storedSchema : undefined,
  );
  const colorScheme = resolveColorScheme(choice, deviceColorScheme);

  const [primaryColor, setPrimaryColorState] = useState<string | null | undefined>(DEFAULT_PRIMARY_COLOR);
  // The marketplace's brand colour follows the scheme: it is set again each
  // time the scheme in force changes (adjusted while rendering, so no frame
  // shows the other scheme's brand colour).
  const [brandColorScheme, setBrandColorScheme] = useState<ColorScheme | undefined>(undefined);
  if (isMarketplace && colorScheme !== undefined && colorScheme !== brandColorScheme) {
    setBrandColorScheme(colorScheme);
    setPrimaryColorState(marketplacePrimaryColor(colorScheme));
  }

  // Read by the initialisation, which the navigation stack runs from its own
  // effect; layout effects run before that.
  const storedSchemaRef = useRef(storedSchema);
  useLayoutEffect(() => {
    storedSchemaRef.current = storedSchema;
  }, [storedSchema]);

  const storeChoice = useCallback(
    (schema: ColorSchema) => {
      setChoice(schema);
      void setStoredSchema(schema);
    },
    [setStoredSchema],
  );

  const setAppColorSchemeToSystemDefault = useCallback(() => storeChoice('system'), [storeChoice]);

  const setAppColorScheme = useCallback((scheme: ColorSchema) => storeChoice(scheme), [storeChoice]);

  const initializeAppColorScheme = useCallback(() => {
    const stored = storedSchemaRef.current;
    if (isColorSchema(stored)) {
      setChoice(stored);
    } else {
      storeChoice('light');
    }
  }, [storeChoice]);

  const setPrimaryColor = useCallback((color: string | null | undefined) => setPrimaryColorState(color), []);

  const theme = useMemo<Theme>(
    () => ({
      colors: buildPalette({ colorScheme: colorScheme === 'dark' ? 'dark' : 'light', primaryColor, isMarketplace }),
    }),
    [colorScheme, primaryColor, isMarketplace],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      colorScheme,
      setAppColorScheme,
      initializeAppColorScheme,
      setAppColorSchemeToSystemDefault,
      setPrimaryColor,
    }),
    [theme, colorScheme, setAppColorScheme, initializeAppColorScheme, setAppColorSchemeToSystemDefault, setPrimaryColor],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
