/**
 * Renders a component inside the theme and the language it is drawn in, for
 * component tests. The texts object is shared by the whole app, so the
 * language set here stays until the next render asks for another.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LocalizationContext, translations, type AppLanguage } from '@/localization/LocalizationContext';
import { buildPalette } from '@/theme/buildPalette';
import { DEFAULT_PRIMARY_COLOR } from '@/theme/primaryColors';
import { ThemeContext, type ColorScheme, type Theme } from '@/theme/ThemeContext';

export type UiOptions = {
  colorScheme?: ColorScheme;
  language?: AppLanguage;
  primaryColor?: string;
  isMarketplace?: boolean;
};

const doNothing = (): void => undefined;

export function buildTestTheme({
  colorScheme = 'light',
  primaryColor = DEFAULT_PRIMARY_COLOR,
  isMarketplace = false,
}: UiOptions = {}): Theme {
  return { colors: buildPalette({ colorScheme, primaryColor, isMarketplace }) };
}

export function UiProviders({ children, options = {} }: { children?: ReactNode; options?: UiOptions }) {
  const language = options.language ?? 'en';
  const colorScheme = options.colorScheme ?? 'light';
  translations.setLanguage(language);
  return (
    <ThemeContext.Provider
      value={{
        theme: buildTestTheme(options),
        colorScheme,
        setAppColorScheme: doNothing,
        initializeAppColorScheme: doNothing,
        setAppColorSchemeToSystemDefault: doNothing,
        setPrimaryColor: doNothing,
      }}
    >
      <LocalizationContext.Provider
        value={{ translations, appLanguage: language, setAppLanguage: doNothing, initializeAppLanguage: doNothing }}
      >
        {children}
      </LocalizationContext.Provider>
    </ThemeContext.Provider>
  );
}

export function renderWithUi(ui: ReactElement, options: UiOptions = {}, renderOptions?: RenderOptions) {
  const Wrapper = ({ children }: { children?: ReactNode }) => <UiProviders options={options}>{children}</UiProviders>;
  return render(ui, { ...renderOptions, wrapper: Wrapper });
}
