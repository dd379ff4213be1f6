import Constants from 'expo-constants';
import type { DocumentTitleOptions } from '@react-navigation/native';

/**
 * The browser tab shows the screen's header title. Headerless screens (their
 * title is empty), and the moment before the first screen has mounted, show
 * the app's name rather than a blank or "undefined" tab.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title = options?.title;
    if (typeof title === 'string' && title !== '') return title;
    return Constants.expoConfig?.name ?? '';
  },
};
