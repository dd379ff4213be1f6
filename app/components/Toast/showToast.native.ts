import Toast from 'react-native-toast-message';

import type { ShowToastParams } from './toastTypes';

export function showToast(params: ShowToastParams): void {
  Toast.show(params);
}
