import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { LocalizationProvider, translations } from '@/localization/LocalizationContext';
import { en } from '@/localization/translations/en';
import { storage } from '@/platform/storage';
import { ThemeProvider } from '@/theme/ThemeContext';

import { WelcomeToast } from '../WelcomeToast';

jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn() }));

beforeAll(() => storage.hydrate());

beforeEach(() => translations.setLanguage('en'));

const renderToast = (userName?: string) =>
  render(
    <ThemeProvider>
      <LocalizationProvider>
        <WelcomeToast props={{ userName }} />
      </LocalizationProvider>
    </ThemeProvider>,
  );

describe('WelcomeToast', () => {
  it('greets the user on one line beside the marketplace logo', () => {
    renderToast('Sara');
    const line = screen.getByTestId('welcome-toast-text');
    expect(line.props.children).toBe(`${en.storeFront.welcomeBack} Sara!`);
    expect(line.props.numberOfLines).toBe(1);
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ width: 32, height: 32 });
  });

  it('sits on the success colour with white text', () => {
    renderToast('Sara');
    const container = StyleSheet.flatten(screen.getByTestId('welcome-toast').props.style);
    expect(container).toMatchObject({ height: 60, width: '80%', borderRadius: 6, backgroundColor: '#37995d' });
    expect(StyleSheet.flatten(screen.getByTestId('welcome-toast-text').props.style).color).toBe('white');
  });

  it('shows the greeting in Arabic when Arabic is in use', () => {
    translations.setLanguage('ar');
    renderToast('سارة');
    expect(screen.getByTestId('welcome-toast-text').props.children).toBe(
      `${translations.storeFront.welcomeBack} سارة!`,
    );
  });
});
