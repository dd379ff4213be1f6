import type { ToastConfig } from 'react-native-toast-message';

import { WelcomeToast } from '@/screens/store-front/WelcomeToast';

/** The app's own toast types, beside the library's success, error and info. */
export const toastConfig: ToastConfig = {
  welcomeToast: ({ props }) => <WelcomeToast props={props as { userName?: string }} />,
};
