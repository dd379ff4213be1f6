/** The status bar follows the scheme: light on black when dark, dark on white otherwise. */
export function statusBarStyle(colorScheme: string | null | undefined): {
  barStyle: 'light-content' | 'dark-content';
  backgroundColor: 'black' | 'white';
} {
  return colorScheme === 'dark'
    ? { barStyle: 'light-content', backgroundColor: 'black' }
    : { barStyle: 'dark-content', backgroundColor: 'white' };
}
