import { ErrorToast, InfoToast, SuccessToast, type BaseToastProps, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { WelcomeToast } from '@/components/WelcomeToast/WelcomeToast';

/**
 * The host keeps the last toast drawn, transparent and off-screen, between
 * toasts: hidden, it takes no focus and is not read.
 */
const whileShown = ({ isVisible }: ToastConfigParams<unknown>): BaseToastProps['touchableContainerProps'] => ({
  focusable: isVisible,
  'aria-hidden': !isVisible,
});

/** The app's own toast types, beside the library's success, error and info. */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} touchableContainerProps={whileShown(params)} />,
  error: (params) => <ErrorToast {...params} touchableContainerProps={whileShown(params)} />,
  info: (params) => <InfoToast {...params} touchableContainerProps={whileShown(params)} />,
  welcomeToast: ({ props }) => <WelcomeToast props={props as { userName?: string }} />,
};
