import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

export function ToastHost() {
  return <Toast config={toastConfig} />;
}
