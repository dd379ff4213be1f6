/**
 * The account family's door: the one module other families, the route table
 * and the kit import from it. Its screens come as `import()`s (the screens
 * after onboarding through one chunk, `accountChunk`), so importing the door
 * never brings a screen onto the web start.
 */
import { orderChunk } from '@/screens/orderChunkLoader';

// Onboarding is the marketplace's first screen: a small chunk of its own.
export const loadOnBoarding = () => import('./OnBoardingPage/OnBoardingPage');
export const loadAccount = () => import('./accountChunk');
// The wallet's screens travel with the order screens, whose date formatting and rows they share.
export const loadWalletScreens = orderChunk.load;
