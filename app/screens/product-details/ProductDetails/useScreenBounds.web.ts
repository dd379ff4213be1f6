import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * In the browser the stack lets a page as tall as its content overflow the
 * document (so the body would scroll, which the app's page never does); the
 * screen keeps the window's height so that its own content scrolls.
 */
export function useScreenBounds(): ViewStyle | undefined {
  const { height } = useWindowDimensions();
  return { height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
}
