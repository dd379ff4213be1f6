import type { RouteName } from './Screens';
import { Screens } from './Screens';

type FirstRouteInput = {
  subdomain: string | null | undefined;
  isOnBoardingShown: boolean | null | undefined;
  token: string | null | undefined;
};

/**
 * A store build opens on its store; the marketplace opens on onboarding until
 * it was shown, then on the home with a token and on login without one.
 */
export function firstRoute({ subdomain, isOnBoardingShown, token }: FirstRouteInput): RouteName {
  if (subdomain) return Screens.STOREFRONT;
  if (isOnBoardingShown !== true) return Screens.ON_BOARDING;
  return token ? Screens.FORK_WAY_HOME : Screens.LOGIN;
}
