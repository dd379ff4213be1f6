/** Onboarding's three slides and the step after the last, with what each slide shows. */
import type { ImageSourcePropType } from 'react-native';

import type { Translations } from '@/localization/translations/types';

/**
 * The values must stay consecutive with `DONE` last: the hook reaches the next step by adding 1
 * and caps the shown one at `EARTH`. A new slide also needs a picture and a case below, and the
 * cap moved if it comes last.
 */
export const ON_BOARDING_STEPS = {
  CART: 0,
  PERSONALIZED: 1,
  EARTH: 2,
  DONE: 3,
} as const;

export type OnBoardingStep = (typeof ON_BOARDING_STEPS)[keyof typeof ON_BOARDING_STEPS];

export type OnBoardingSlide = Readonly<{
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  buttonText: string;
}>;

/**
 * Each path is written out because Metro resolves `require` while bundling and needs a literal
 * string. `DONE` has no picture.
 */
const PICTURES = {
  [ON_BOARDING_STEPS.CART]: require('@/assets/imgs/cart.png'),
  [ON_BOARDING_STEPS.PERSONALIZED]: require('@/assets/imgs/personalized.png'),
  [ON_BOARDING_STEPS.EARTH]: require('@/assets/imgs/earth.png'),
} as const;

/** The slide of a step; null for a step that has none (`DONE`). */
export function getDetails(step: number, texts: Translations['onBoarding']): OnBoardingSlide | null {
  switch (step) {
    case ON_BOARDING_STEPS.CART:
      return {
        picture: PICTURES[step],
        title: texts.stepOneTitle,
        subtitle: texts.stepOneSubtitle,
        buttonText: texts.stepOneBtnText,
      };
    case ON_BOARDING_STEPS.PERSONALIZED:
      return {
        picture: PICTURES[step],
        title: texts.stepTwoTitle,
        subtitle: texts.stepTwoSubtitle,
        buttonText: texts.stepTwoBtnText,
      };
    case ON_BOARDING_STEPS.EARTH:
      return {
        picture: PICTURES[step],
        title: texts.stepThreeTitle,
        subtitle: texts.stepThreeSubtitle,
        buttonText: texts.stepThreeBtnText,
      };
    // Reached by `DONE` (3) and by any number outside 0 to 2.
    default:
      return null;
  }
}
