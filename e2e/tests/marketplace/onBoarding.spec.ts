/**
 * Onboarding at the marketplace's first start: three slides, each with its
 * picture, texts and one more bar of the stepper, then the login as the only
 * screen; a reload stays on the login. In English and in Arabic, right to left.
 */
import { ar } from '../../../app/localization/translations/ar';
import { en } from '../../../app/localization/translations/en';
import { expectRoute, expectStored, NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { expectInsideWindow } from '../../support/gestures';
import { expectPictureLoaded } from '../../support/pictures';

const LANGUAGES = [
  { name: 'English', stored: {}, texts: en, direction: 'ltr' },
  { name: 'Arabic', stored: { 'app-language': 'ar' }, texts: ar, direction: 'rtl' },
] as const;

// The app's own pictures, as the export names its assets.
const PICTURES = [/\/cart\.[0-9a-f]+\.png$/, /\/personalized\.[0-9a-f]+\.png$/, /\/earth\.[0-9a-f]+\.png$/];

test.beforeEach(async ({ remoteConfig }) => {
  await remoteConfig.answerWith(NO_UPDATE);
});

for (const language of LANGUAGES) {
  test(`in ${language.name}: three slides, three presses, then the login alone, where a reload stays`, async ({ page, storage }) => {
    await storage.seed(language.stored);
    await page.goto('/');
    await expectRoute(page, 'onBoarding');
    await expect(page.locator('html')).toHaveAttribute('dir', language.direction);

    const texts = language.texts.onBoarding;
    const slides = [
      [texts.stepOneTitle, texts.stepOneSubtitle, texts.stepOneBtnText],
      [texts.stepTwoTitle, texts.stepTwoSubtitle, texts.stepTwoBtnText],
      [texts.stepThreeTitle, texts.stepThreeSubtitle, texts.stepThreeBtnText],
    ];
    const button = page.getByTestId('on-boarding-button');
    const bars = [0, 1, 2].map((index) => page.getByTestId(`on-boarding-stepper-bar-${index}`));
    const firstBarColour = await bars[0].evaluate((bar) => getComputedStyle(bar).backgroundColor);
    for (const [index, [title, subtitle, buttonText]] of slides.entries()) {
      await expect(page.getByTestId('on-boarding-title')).toHaveText(title);
      await expect(page.getByTestId('on-boarding-subtitle')).toHaveText(subtitle);
      await expect(button).toHaveText(buttonText);
      await expectPictureLoaded(page.getByTestId('on-boarding-picture'), PICTURES[index]);
      for (const [barIndex, bar] of bars.entries()) {
        const colour = await bar.evaluate((element) => getComputedStyle(element).backgroundColor);
        expect(colour === firstBarColour, `bar ${barIndex} coloured on slide ${index}`).toBe(barIndex <= index);
      }
      await expectInsideWindow(page, button, `the button of slide ${index}`);
      await expectStored(page, 'onBoarding-shown', 'false');
      await button.click();
    }

    await expectRoute(page, 'login');
    await expectStored(page, 'onBoarding-shown', 'true');
    // The login is the only screen: nothing leads back to the slides.
    await expect(page.getByRole('link', { name: language.texts.accessibility.goBack })).toHaveCount(0);
    await expect(page.getByTestId('on-boarding')).toHaveCount(0);

    await page.reload();
    await expectRoute(page, 'login');
    await expect(page.getByTestId('on-boarding')).toHaveCount(0);
  });
}
