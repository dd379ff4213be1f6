export type { ToastShowParams as ShowToastParams } from 'react-native-toast-message';
